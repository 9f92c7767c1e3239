/** Team records as the platform sends them, after the local platform's seed. */
import type { Game, TeamMate, TeamRecord, UserAccount } from '@/core/api/records';
import { settings } from '@/core/settings';
import { apiUrl, http, HttpResponse } from '@/test/server';

/**
 * User 1 is captain of `knights`, player in `royalFlush`, and absent from `spikeRush` and
 * `loneWolves`. Changing the id would change all those roles.
 */
export const me: UserAccount = {
  id: 1,
  nickname: 'KarvoDemo',
  email: 'demo@karvo.example',
  email_verified: true,
  avatar: null,
  locale: 'en',
  socials: [],
  token: 'account-token',
};

/**
 * `sizes` becomes `participant_number`, the team sizes the game offers.
 */
export const game = (id: number, platforms: number[], sizes: number[]): Game => ({
  id,
  name: `Game ${id}`,
  label: `game-${id}`,
  icon: `https://cdn.example/game-${id}.png`,
  image: `https://cdn.example/game-${id}-cover.png`,
  platforms,
  participant_number: sizes,
  login_system: null,
});

/**
 * Its id, 12, is also the default `game_id` of `team`.
 */
export const fc26 = game(12, [1, 2, 3], [1, 2]);
export const valorant = game(30, [3], [5]);

/**
 * `id` names the membership row and `userId` the person, and the two often differ. A null role
 * with a false status stands for a join request. Without `accountId` the info is an empty object,
 * not an object with an undefined id.
 */
export const mate = (
  id: number,
  userId: number,
  role: string | null,
  status: boolean,
  extra: { nickname?: string; name?: string; accountId?: string; avatar?: string | null } = {},
): TeamMate => ({
  id,
  role,
  status,
  profile: {
    info: extra.accountId === undefined ? {} : { id: extra.accountId },
    user: {
      id: userId,
      nickname: extra.nickname ?? `Player${userId}`,
      name: extra.name ?? `Player ${userId}`,
      avatar: extra.avatar ?? null,
    },
  },
});

/**
 * `extra` is spread last, so it wins over every default. The merge is shallow: a given
 * `team_mates` replaces the empty list. Creator 99 keeps a plain team from belonging to the test
 * player.
 */
export const team = (id: number, extra: Partial<TeamRecord> = {}): TeamRecord => ({
  id,
  name: `Team ${id}`,
  logo: `https://cdn.example/team-${id}.png`,
  description: null,
  game_id: 12,
  platform_id: 1,
  max_players: 2,
  substitute_count: 0,
  creator_id: 99,
  role: 'player',
  team_mates_count: 0,
  chat_room: `team-${id}`,
  team_mates: [],
  ...extra,
});

/**
 * Three accepted members, one of them a substitute, and two join requests. Row 5 belongs to user
 * 7, so row and user ids cannot be swapped here unnoticed.
 */
export const knights = team(1, {
  name: 'Karvo Knights',
  max_players: 2,
  substitute_count: 1,
  creator_id: 1,
  role: 'captain',
  team_mates: [
    mate(1, 1, 'captain', true, { accountId: 'KarvoDemo_FC' }),
    mate(2, 2, 'co-captain', true, { nickname: 'Vortex', accountId: 'Vortex_FC' }),
    mate(3, 3, 'substitute', true),
    mate(4, 4, null, false, { name: 'Hugo Martin' }),
    mate(5, 7, null, false, { name: 'Luna Player' }),
  ],
});

export const royalFlush = team(2, {
  name: 'Royal Flush',
  game_id: 6,
  platform_id: 5,
  creator_id: 2,
  role: 'player',
  team_mates: [mate(6, 2, 'captain', true), mate(7, 1, 'player', true)],
});

/**
 * Five regular members fill the five places, with one substitute besides.
 */
export const spikeRush = team(3, {
  name: 'Spike Rush',
  game_id: 30,
  platform_id: 3,
  max_players: 5,
  substitute_count: 1,
  creator_id: 3,
  role: null,
  team_mates: [
    mate(8, 3, 'captain', true),
    mate(9, 6, 'co-captain', true),
    mate(10, 7, 'player', true),
    mate(11, 8, 'player', true),
    mate(12, 9, 'player', true),
    mate(13, 10, 'substitute', true),
  ],
});

/**
 * `substitute_count` is 2 although the captain is the sole member, so subtracting it from the
 * members would go below zero.
 */
export const loneWolves = team(9, {
  name: 'Lone Wolves',
  game_id: 30,
  platform_id: 3,
  max_players: 5,
  substitute_count: 2,
  creator_id: 12,
  role: null,
  team_mates: [mate(40, 12, 'captain', true)],
});

/**
 * Built from its own setting, not `apiUrl`, because tutorials are served from a separate base.
 */
export const tutorialsUrl = `${settings.tutorialsUrl}/tutorials/filter`;

/** The answers every team screen needs: the player, the games and no tutorials. */
export function baseHandlers(teams: TeamRecord[] = [knights, royalFlush, spikeRush, loneWolves]) {
  return [
    http.get(apiUrl('/users/me'), () => HttpResponse.json(me)),
    http.get(apiUrl('/games/available'), () => HttpResponse.json([fc26, valorant])),
    http.get(tutorialsUrl, () => HttpResponse.json({ data: { contents: [] } })),
    http.get(apiUrl('/teams/:id'), ({ params }) => {
      // Path parameters are strings, so the numeric id is converted before comparing. A team not
      // in the list gets a 404.
      const found = teams.find((entry) => String(entry.id) === params.id);
      return found
        ? HttpResponse.json({ data: found })
        : HttpResponse.json({ message: 'Team not found.' }, { status: 404 });
    }),
  ];
}

/** A signed-in player with `games` selected. */
export function signedIn(games: number[] = []) {
  // Preloaded store state. The same ids fill both game lists, and the default empty list means no
  // game is selected.
  return {
    auth: { isLoggedIn: true, token: 'session', user: null, forceLogin: false, visibleAds: true },
    core: {
      selectedGames: games,
      activeGames: games,
      currentSegments: [],
      isCompactView: false,
      defaultGame: 0,
      selectedTab: '',
    },
  };
}

/** The query of the requests to a path (without the API base), in order. */
export function queriesTo(received: Request[], path: string, method = 'GET'): string[] {
  // Matches the end of the path, so "/teams" finds the list request but not "/teams/3". Each
  // result keeps its leading "?", and a request without a query gives an empty string.
  return received
    .filter((request) => request.method === method && new URL(request.url).pathname.endsWith(path))
    .map((request) => new URL(request.url).search);
}
