/**
 * Records of the user account, games, game accounts and the small documents, exactly as the
 * platform sends them (snake_case keys, numeric ids, ISO date-time texts). Optional keys may be
 * missing or null; readers treat both as absent.
 */

/** Answer wrapper that most endpoints use: the record or list sits under `data`. */
export interface DataResponse<T> {
  data: T;
}

/** The tournaments list: a page of records with its position. */
export interface PageResponse<T> extends DataResponse<T[]> {
  meta: { current_page: number; last_page: number };
}

/** Chat histories: a page of messages and the opaque value that asks for the next, older page. */
export interface CursorResponse<T> extends DataResponse<T[]> {
  cursor?: unknown;
}

/** A social sign-in linked to the account; only the list's length is read. */
export interface SocialAccount {
  id?: number;
  provider?: string;
}

export interface UserAccount {
  id: number;
  nickname: string;
  name?: string | null;
  email: string;
  email_verified: boolean;
  avatar?: string | null;
  /** A plain calendar date, "1999-04-30". */
  birthday?: string | null;
  /** The code of a `CountryEntry`. */
  country?: string | null;
  country_id?: number | null;
  locale: string;
  accepted_privacy?: boolean | null;
  /** Read by the settings screen; sent by no screen. */
  accepted_profiling?: boolean | null;
  fcm_token?: string | null;
  socials: SocialAccount[];
  /** Sent back unchanged as `token` of the account-deletion request. */
  token: string;
}

/** Answer of the sign-in, social sign-in and registration requests. */
export interface AuthResult {
  token: string;
  user: UserAccount;
}

/** Body of a failed answer. */
export interface ApiErrorBody {
  message?: string;
  error?: string;
  /** Per invalid input field: a list of texts (a single text from some servers). */
  errors?: Record<string, string[] | string>;
}

export interface LoginSystem {
  /** The Riot sign-on page. */
  login_url?: string | null;
}

export interface Game {
  id: number;
  name: string;
  label: string;
  icon: string;
  image: string;
  /** Platform ids on which the game is offered; the first is used where one must be picked. */
  platforms: number[];
  login_system?: LoginSystem | null;
  /** Team sizes allowed when creating a team for this game. */
  participant_number: number[];
}

/** A gaming platform: 1 Playstation, 2 Xbox, 3 PC, 4 Mobile, 5 Universal. */
export interface GamePlatform {
  id: number;
  name?: string;
}

/** The game as embedded in a game profile. */
export interface EmbeddedGame {
  id: number;
  login_system?: LoginSystem | null;
  name?: string;
  icon?: string;
  image?: string;
}

/** The owner of an embedded game profile. */
export interface ProfileUser {
  id: number;
  nickname: string;
  name?: string | null;
  avatar?: string | null;
}

export interface GameProfileInfo {
  /**
   * The account id. For a Riot account, game name "#" tag line. For Clash Royale (game 6) the
   * gamer tag and the player's API token joined by "-": the part after the first "-" is a
   * credential and is shown, copied, logged or reported nowhere.
   */
  id: string;
  nickname: string;
  meta?: unknown[];
  rsoPuuid?: string | null;
  gameName?: string | null;
  tagLine?: string | null;
  /** The Riot server; the text "null" when none was chosen. */
  server?: string | null;
  region?: string | null;
  platform?: string | null;
}

export interface GameProfile {
  id: number;
  platform_id: number;
  game: EmbeddedGame;
  info: GameProfileInfo;
  /** Only in profiles embedded in participants and team members. */
  user?: ProfileUser;
}

/** Body that creates or updates a game account. */
export interface GameProfileInput {
  game_id: number;
  platform_id: number;
  info: {
    id: string;
    nickname: string;
    meta: unknown[];
    rsoPuuid?: string;
    gameName?: string;
    tagLine?: string;
    server?: string;
  };
}

export interface ClashRoyaleSeasonResult {
  trophies?: number;
  rank?: number;
}

export interface ClashRoyaleStats {
  playerInfo?: {
    progress?: Record<string, { trophies?: number } | undefined> | null;
    currentPathOfLegendSeasonResult?: ClashRoyaleSeasonResult | null;
    leagueStatistics?: { bestSeason?: { rank?: number } | null } | null;
    bestPathOfLegendSeasonResult?: { rank?: number } | null;
  } | null;
  karvoTotalWinsPercent?: number | null;
}

export interface CountryEntry {
  id: number;
  code: string;
  value: string;
}

export interface TermsDocument {
  title: string;
  /** HTML. */
  content: string;
}

export interface ConfigBanner {
  type: string;
  bgimage_url: string;
  text: string;
}

export interface AppConfig {
  showBanners?: ConfigBanner[] | null;
}

export interface TutorialLocalized {
  language: string;
  /** HTML. */
  text: string;
  image: string;
}

export interface TutorialContent {
  id?: number;
  localized: TutorialLocalized[];
}

export interface TutorialResponse {
  contents: TutorialContent[];
}

export interface Advertisement {
  id?: number;
  title: string;
  image: string;
  link?: string | null;
}

/** The chat socket token of the signed-in user. */
export interface SocketToken {
  token: string;
}
