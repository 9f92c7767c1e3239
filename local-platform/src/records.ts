/**
 * Turns stored rows into the JSON records the app reads. Records that depend on who asks (the
 * viewer's own participation, a team role, another player's game account) take the viewer's id.
 */
import type { State } from './state';
import { shortLink } from './state';
import type {
  ChatMessageRow,
  ChatRoomRow,
  GameRow,
  Json,
  MatchRow,
  NewsRow,
  ParticipantRow,
  ProfileRow,
  SeasonRow,
  TeamRow,
  TournamentRow,
  UserRow,
} from './types';
import { media, slug } from './seed/util';

const CLASH_ROYALE = 6;

/**
 * Builds the login link that toGame puts into `login_system`. The redirect address is
 * percent-encoded because it travels as one query value inside another URL. `state` carries the
 * game: id 31 gives "lol", every other id gives "valorant", so another game with `riot` set needs
 * its own case here.
 */
export function riotLoginUrl(origin: string, game: GameRow): string {
  const redirect = encodeURIComponent(`${origin}/api/oauth-rso`);
  const gamePath = game.id === 31 ? 'lol' : 'valorant';
  return `${origin}/riot/authorize?client_id=local-riot-client&response_type=code&scope=openid+cpid+offline_access&redirect_uri=${redirect}&state=${gamePath}`;
}

/**
 * The record is built afresh on each call, and the two arrays are copied, so a caller that changes
 * the record leaves the stored row alone. `login_system` is null for games without `riot`, and
 * toProfile passes that null on.
 */
export function toGame(state: State, game: GameRow): Record<string, Json> {
  const origin = state.origins.origin;
  return {
    id: game.id,
    name: game.name,
    label: game.label,
    icon: media(origin, 'icon', `game-${slug(game.name)}`),
    image: media(origin, 'banner', `game-${slug(game.name)}`),
    platforms: [...game.platforms],
    login_system: game.riot ? { login_url: riotLoginUrl(origin, game) } : null,
    participant_number: [...game.participant_number],
  };
}

/**
 * `self` is the caller's decision; nothing here compares ids. Pass true only when the account
 * belongs to the user who asks, since that adds the email, birthday, FCM token and deletion token
 * to the common fields.
 */
export function toUserAccount(user: UserRow, self: boolean): Record<string, Json> {
  const common: Record<string, Json> = {
    id: user.id,
    nickname: user.nickname,
    name: user.name,
    avatar: user.avatar,
    country: user.country,
    country_id: user.country_id,
    created_at: user.created_at,
  };
  if (!self) return common;
  return {
    ...common,
    email: user.email,
    email_verified: user.email_verified,
    birthday: user.birthday,
    locale: user.locale,
    accepted_privacy: user.accepted_privacy,
    fcm_token: user.fcm_token,
    socials: user.socials.map((social) => ({ provider: social.provider })),
    token: user.deletion_token,
  };
}

/**
 * An id without a user row still gives a full record, with an empty nickname and null name and
 * avatar, so records that embed it keep their shape after a user is gone.
 */
export function userSummary(state: State, userId: number): Record<string, Json> {
  const user = state.users.find((u) => u.id === userId);
  return {
    id: userId,
    nickname: user?.nickname ?? '',
    name: user?.name ?? null,
    avatar: user?.avatar ?? null,
  };
}

/**
 * The account id as other players may see it: a Clash Royale id is "tag-token", and the token is
 * its owner's credential, so only the owner gets the whole text.
 */
function visibleAccountId(profile: ProfileRow, viewerId: number | undefined): string {
  // An undefined viewer matches no owner, so someone who is not signed in gets the shortened id
  // too.
  if (profile.game_id !== CLASH_ROYALE || profile.user_id === viewerId) return profile.info.id;
  const dash = profile.info.id.indexOf('-');
  // Cuts at the first dash: "ABC-12-34" is shown as "ABC". An id without a dash is returned whole.
  return dash === -1 ? profile.info.id : profile.info.id.slice(0, dash);
}

/**
 * Joins a profile with its game and its owner's summary. `viewerId` matters only for the account
 * id in `info`, so callers must pass the id of the person asking, not that of the profile's owner.
 */
export function toProfile(
  state: State,
  profile: ProfileRow,
  viewerId: number | undefined,
): Record<string, Json> {
  const game = state.games.find((g) => g.id === profile.game_id);
  const gameRecord = game ? toGame(state, game) : { id: profile.game_id, login_system: null };
  // The copy matters: the next line overwrites `id`, and doing that on the stored `info` would
  // lose the owner's full account id for good.
  const info: Record<string, Json> = { ...(profile.info as unknown as Record<string, Json>) };
  info.id = visibleAccountId(profile, viewerId);
  return {
    id: profile.id,
    user_id: profile.user_id,
    game_id: profile.game_id,
    platform_id: profile.platform_id,
    game: {
      id: gameRecord.id ?? profile.game_id,
      name: gameRecord.name ?? '',
      icon: gameRecord.icon ?? null,
      image: gameRecord.image ?? null,
      login_system: gameRecord.login_system ?? null,
    },
    info,
    user: userSummary(state, profile.user_id),
  };
}

/** Ids of the teams in which the user is an accepted member. */
export function memberTeamIds(state: State, userId: number): number[] {
  return state.teamMates.filter((m) => m.user_id === userId && m.status).map((m) => m.team_id);
}

/**
 * `team_mates` is the size of one side: 1 means single players, 2 or more means teams.
 * viewerParticipant and toParticipant both branch on this, so entries are looked up and shown by
 * the same rule.
 */
export function isTeamTournament(tournament: TournamentRow): boolean {
  return tournament.team_mates > 1;
}

/** The viewer's own entry in a tournament: as a player, or through one of the viewer's teams. */
export function viewerParticipant(
  state: State,
  tournament: TournamentRow,
  userId: number | undefined,
): ParticipantRow | undefined {
  if (userId === undefined) return undefined;
  const entries = state.participants.filter((p) => p.tournament_id === tournament.id);
  // In a single-player tournament only `user_id` decides; in a team tournament only `team_id`
  // does. A viewer in teams 3 and 8 therefore matches an entry of team 8 whoever registered it. If
  // both teams entered, the entry stored first wins.
  if (!isTeamTournament(tournament)) return entries.find((p) => p.user_id === userId);
  const teams = new Set(memberTeamIds(state, userId));
  return entries.find((p) => p.team_id !== null && teams.has(p.team_id));
}

/**
 * Builds one tournament entry for the given viewer. `own` adds the position and earned points;
 * toTournament sets it for the viewer's entry, while toMatch leaves it off for both sides.
 */
export function toParticipant(
  state: State,
  participant: ParticipantRow,
  viewerId: number | undefined,
  own = false,
): Record<string, Json> {
  const tournament = state.tournaments.find((t) => t.id === participant.tournament_id);
  // A `profile_id` that no longer matches a row leaves `profile` null; the placeholder further
  // down is used only when `profile_id` itself is null and a user is known.
  const profile =
    participant.profile_id !== null
      ? state.profiles.find((p) => p.id === participant.profile_id)
      : undefined;
  const record: Record<string, Json> = {
    id: participant.id,
    tournament_id: participant.tournament_id,
    status: participant.status,
    profile: profile ? toProfile(state, profile, viewerId) : null,
  };
  if (participant.profile_id === null && participant.user_id !== null) {
    // The account was removed since registering: show the player without a game account.
    record.profile = {
      id: 0,
      platform_id: tournament?.platform_id ?? 0,
      game: { id: tournament?.game_id ?? 0, login_system: null },
      info: { id: '', nickname: '', meta: [] },
      user: userSummary(state, participant.user_id),
    };
  }
  // A team entry always gets a `team` object, even when the team row is gone: the id is kept and
  // the name is empty. Single-player entries have no such key.
  if (tournament && isTeamTournament(tournament)) {
    const team = state.teams.find((t) => t.id === participant.team_id);
    record.team = team
      ? { id: team.id, name: team.name, logo: team.logo }
      : { id: participant.team_id ?? 0, name: '', logo: null };
  }
  if (own) {
    record.tournament_position = participant.tournament_position;
    record.earned_points = participant.earned_points;
  }
  return record;
}

export function toTournament(
  state: State,
  tournament: TournamentRow,
  viewerId: number | undefined,
  single: boolean,
): Record<string, Json> {
  // Counts entries whatever their `status`, and the same number fills both count fields below.
  const count = state.participants.filter((p) => p.tournament_id === tournament.id).length;
  // Looked up for lists as well, because `is_joined` depends on it even when the entry itself is
  // not included.
  const own = viewerParticipant(state, tournament, viewerId);
  const record: Record<string, Json> = {
    id: tournament.id,
    title: tournament.title,
    type: tournament.type,
    status: tournament.status,
    game_id: tournament.game_id,
    platform_id: tournament.platform_id,
    country_id: tournament.country_id,
    icon: tournament.icon,
    image: tournament.image,
    started_at: tournament.started_at,
    end_at: tournament.end_at,
    team_mates: tournament.team_mates,
    participant_count: count,
    registered_participant_count: count,
    max_member: tournament.max_member,
    register_timeout: tournament.register_timeout,
    is_joined: own !== undefined,
    is_private: tournament.is_private,
    is_autohandled: tournament.is_autohandled,
    consider_in_leaderboard: tournament.consider_in_leaderboard,
    prize_pool: tournament.prize_pool.map((prize) => ({ ...prize })),
    description: tournament.description,
    challenge_description: tournament.challenge_description,
    challenge_id: tournament.challenge_id,
    sponsor_image: tournament.sponsor_image,
    sponsor_url: tournament.sponsor_url,
    sponsor_text: tournament.sponsor_text,
    chat_room: tournament.chat_room,
    is_chat_enabled: tournament.is_chat_enabled,
    chat_link: tournament.chat_link,
    deeplink: shortLink(state, tournament.link_code),
  };
  // A tournament without published rules carries no rule id at all.
  if (tournament.rule_id !== null) record.rule_id = tournament.rule_id;
  // The key is absent in lists. In a single record it is always there, and null means the viewer
  // has not joined.
  if (single) record.participant = own ? toParticipant(state, own, viewerId, true) : null;
  return record;
}

/**
 * Countdown is in whole seconds. With `countdown_until` set it is worked out at call time: 12.4
 * seconds ahead gives 12, and a moment already past gives 0 rather than a negative number. Without
 * it the stored `countdown` is sent unchanged.
 */
export function toMatch(
  state: State,
  match: MatchRow,
  viewerId: number | undefined,
): Record<string, Json> {
  // Null stands both for a slot with no participant yet and for an id whose row no longer exists.
  const side = (id: number | null) => {
    if (id === null) return null;
    const participant = state.participants.find((p) => p.id === id);
    return participant ? toParticipant(state, participant, viewerId) : null;
  };
  return {
    id: match.id,
    tournament_id: match.tournament_id,
    round: match.round,
    match_status: match.match_status,
    first_participant: side(match.first_id),
    second_participant: side(match.second_id),
    winner_id: match.winner_id,
    next_match_id: match.next_match_id,
    is_looser_match: match.is_looser_match,
    is_third_match: match.is_third_match,
    match_result: match.match_result,
    chat_room: match.chat_room,
    countdown:
      match.countdown_until !== null
        ? Math.max(0, Math.round((Date.parse(match.countdown_until) - Date.now()) / 1000))
        : match.countdown,
    first_participant_checkin: match.first_checkin,
    second_participant_checkin: match.second_checkin,
    games_count: match.games_count,
    metadata: match.metadata,
  };
}

/**
 * Picks the account a member would play with in this team: one on the team's platform if there is
 * one, else the member's first account for the same game. The result is undefined when the member
 * has none.
 */
function memberProfile(state: State, team: TeamRow, userId: number): ProfileRow | undefined {
  const own = state.profiles.filter((p) => p.user_id === userId && p.game_id === team.game_id);
  return own.find((p) => p.platform_id === team.platform_id) ?? own[0];
}

/**
 * The two options add keys independently: `mates` adds the member list, `roleOf` adds the role of
 * that user id. The role is null when the user has no row in the team, and it is given for members
 * not yet accepted too.
 */
export function toTeam(
  state: State,
  team: TeamRow,
  viewerId: number | undefined,
  options: { mates: boolean; roleOf?: number },
): Record<string, Json> {
  // Holds accepted and pending rows alike. With three rows of which one is pending,
  // `team_mates_count` is 2 while `team_mates` lists all 3, each with its `status`.
  const mates = state.teamMates.filter((m) => m.team_id === team.id);
  const record: Record<string, Json> = {
    id: team.id,
    name: team.name,
    logo: team.logo,
    description: team.description,
    game_id: team.game_id,
    platform_id: team.platform_id,
    max_players: team.max_players,
    substitute_count: team.substitute_count,
    creator_id: team.creator_id,
    team_mates_count: mates.filter((m) => m.status).length,
    chat_room: team.chat_room,
    created_at: team.created_at,
  };
  if (options.roleOf !== undefined) {
    record.role = mates.find((m) => m.user_id === options.roleOf)?.role ?? null;
  }
  if (options.mates) {
    record.team_mates = mates.map((mate) => {
      // A member without an account for the game is still listed, with a null profile id and an
      // empty account id. Otherwise the id goes through visibleAccountId, so team mates do not see
      // each other's token.
      const profile = memberProfile(state, team, mate.user_id);
      return {
        id: mate.id,
        team_id: team.id,
        user_id: mate.user_id,
        role: mate.role,
        status: mate.status,
        profile: {
          id: profile?.id ?? null,
          info: { id: profile ? visibleAccountId(profile, viewerId) : '' },
          user: userSummary(state, mate.user_id),
        },
      };
    });
  }
  return record;
}

export function toSeason(season: SeasonRow): Record<string, Json> {
  return {
    id: season.id,
    game_id: season.game_id,
    platform_id: season.platform_id,
    title: season.title,
    image: season.image,
    description: season.description,
    started_at: season.started_at,
    finished_at: season.finished_at,
    is_active: season.is_active,
    PK: season.PK,
  };
}

export function toChatMessage(row: ChatMessageRow): Record<string, Json> {
  return {
    id: row.id,
    user_id: row.user_id,
    nickname: row.nickname,
    author: row.author,
    message: row.message,
    created_at: row.created_at,
    role: row.role,
  };
}

export function toChatRoom(state: State, room: ChatRoomRow): Record<string, Json> {
  const messages = state.chatMessages.filter((m) => m.channel === room.channel);
  // Takes the last element in stored order, without sorting by date, so messages must be appended
  // as they arrive. An empty room gives undefined and a null `last_message`.
  const last = messages[messages.length - 1];
  // Rooms without a match, or whose match row is gone, report match chat as disabled.
  const match =
    room.match_id !== undefined ? state.matches.find((m) => m.id === room.match_id) : undefined;
  const record: Record<string, Json> = {
    channel: room.channel,
    title: room.title,
    image: room.image,
    type: room.type,
    last_message: last ? { message: last.message, created_at: last.created_at } : null,
    is_match_chat_enabled: match?.is_match_chat_enabled ?? false,
  };
  // Only match rooms carry `meta`; a missing tournament or match id is sent as 0.
  if (room.type === 'match_chat') {
    record.meta = { tournamentID: room.tournament_id ?? 0, matchID: room.match_id ?? 0 };
  }
  return record;
}

/**
 * An item with a null or empty `link_code` has no `deeplink` key at all, rather than a null one.
 */
export function toNews(state: State, item: NewsRow): Record<string, Json> {
  return {
    id: item.id,
    title: item.title,
    image: item.image,
    icon_image: item.icon_image,
    created_at: item.created_at,
    description: item.description,
    content: item.content,
    games: [...item.game_ids],
    ...(item.link_code ? { deeplink: shortLink(state, item.link_code) } : {}),
  };
}
