/*
 * Builders and ready-made records that stand in for API responses and the core store slice in the
 * hub's tests. Each builder takes the few fields a test cares about and fills the rest with fixed
 * or id-derived values, so records with different ids stay distinguishable. Some results are cast
 * to their record type, so the compiler does not report fields left out there.
 */
import type { CoreState } from '@/core/store/coreSlice';
import type {
  Advertisement,
  Game,
  GameProfile,
  TournamentRecord,
  UserAccount,
} from '@/core/api/records';

/**
 * Without a login URL, or with an empty one, login_system is null rather than an object holding an
 * empty address.
 */
export const game = (id: number, platforms: number[] = [3], loginUrl?: string): Game =>
  ({
    id,
    name: `Game ${id}`,
    label: `game-${id}`,
    icon: `https://cdn.example/game-${id}.png`,
    image: `https://cdn.example/game-${id}-cover.png`,
    platforms,
    participant_number: [1],
    login_system: loginUrl ? { login_url: loginUrl } : null,
  }) as Game;

export const valorant = game(30, [3], 'https://riot.example/authorize');
export const fc26 = game(12, [1, 2, 3]);
export const clashRoyale = game(6, [4]);

export const me: UserAccount = {
  id: 7,
  nickname: 'Karvodemo',
  email: 'demo@karvo.example',
  email_verified: true,
  avatar: null,
  locale: 'en',
  socials: [],
  token: 'account-token',
};

export const profile = (
  id: number,
  gameId: number,
  platformId: number,
  info: Partial<GameProfile['info']>,
): GameProfile => ({
  id,
  platform_id: platformId,
  game: { id: gameId },
  info: { id: '', nickname: '', ...info },
});

/**
 * Leaving the link out derives one from the title, while passing null keeps null and gives an
 * advertisement without a link.
 */
export const ad = (
  title: string,
  link: string | null = `https://ads.example/${title}`,
): Advertisement => ({
  title,
  image: `https://cdn.example/${encodeURIComponent(title)}.png`,
  link,
});

/**
 * The extra fields are spread last, so they override the defaults, even id or status.
 */
export const tournament = (
  id: number,
  status: string,
  isAutohandled = true,
  extra: Partial<TournamentRecord> = {},
): TournamentRecord =>
  ({
    id,
    title: `Cup ${id}`,
    status,
    is_autohandled: isAutohandled,
    icon: `https://cdn.example/cup-${id}.png`,
    game_id: 6,
    type: 1,
    ...extra,
  }) as TournamentRecord;

/** The core slice with one selection, the same for the selected and the active games. */
export const coreWith = (selected: number[]): CoreState => ({
  selectedGames: selected,
  activeGames: selected,
  currentSegments: [],
  isCompactView: false,
  defaultGame: 0,
  selectedTab: '',
});
