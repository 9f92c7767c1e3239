/*
 * Serves seasons, leaderboards, chat, notifications and news out of the shared state, which each
 * handler fetches anew per request. Chat calls first identify the user, then find the room and
 * test membership, and only then read a history page or append a message; an appended message is
 * stored and also published on its channel. Leaderboard positions are not stored but computed per
 * request by the ranking helper at the end, then filtered and cut to the limit.
 */
import { Router, type Request } from 'express';

import {
  bodyOf,
  forbidden,
  invalid,
  notFound,
  pathId,
  queryFlag,
  queryIds,
  queryInt,
  queryText,
  requireUser,
  text,
} from '../http';
import {
  memberTeamIds,
  toChatMessage,
  toChatRoom,
  toNews,
  toSeason,
  userSummary,
  viewerParticipant,
} from '../records';
import { nextId, type State } from '../state';
import type { ChatMessageRow, ChatRoomRow, UserRow } from '../types';
import type { Ctx } from './context';

/** Whether the user belongs in the room: a team member, a tournament entrant, a match player. */
export function canUseRoom(state: State, userId: number, room: ChatRoomRow): boolean {
  switch (room.type) {
    case 'team_chat':
      // A room without a team id is looked up as -1 so that the comparison still has a number to
      // work with.
      return memberTeamIds(state, userId).includes(room.team_id ?? -1);
    case 'tournament_chat': {
      const tournament = state.tournaments.find((t) => t.id === room.tournament_id);
      return tournament !== undefined && viewerParticipant(state, tournament, userId) !== undefined;
    }
    case 'match_chat': {
      const match = state.matches.find((m) => m.id === room.match_id);
      const tournament = state.tournaments.find((t) => t.id === match?.tournament_id);
      // A match refers to its sides by participant id, not user id, so the user's entry in the
      // tournament has to be found first. A missing match or tournament leaves `own` undefined and
      // ends in a refusal.
      const own = tournament ? viewerParticipant(state, tournament, userId) : undefined;
      return (
        match !== undefined &&
        own !== undefined &&
        (match.first_id === own.id || match.second_id === own.id)
      );
    }
    default:
      // Other room types carry an explicit list of users; without a list nobody is admitted.
      return room.user_ids?.includes(userId) ?? false;
  }
}

/**
 * Tells an unknown channel (not found) apart from a known one the user may not enter (forbidden).
 */
function roomFor(state: State, user: UserRow, channel: string): ChatRoomRow {
  const room = state.chatRooms.find((r) => r.channel === channel);
  if (!room) throw notFound('Chat');
  if (!canUseRoom(state, user.id, room)) throw forbidden('You are not a member of this chat.');
  return room;
}

/** A page of history, newest first; the cursor is the id of the oldest message sent so far. */
function historyPage(state: State, channel: string, req: Request) {
  // Defaults to 15 and is clamped to 1 through 100, so a request for 500 gets 100.
  const limit = Math.min(Math.max(queryInt(req, 'limit') ?? 15, 1), 100);
  const cursorText = queryText(req, 'cursor');
  // A cursor that is not purely digits is ignored, and the page starts at the newest message.
  const cursor =
    cursorText !== undefined && /^\d+$/.test(cursorText) ? Number(cursorText) : undefined;
  // The strict comparison keeps the cursor message from being sent twice. With ids 1 to 40 in a
  // channel and a limit of 15, the first page holds 40 down to 26 and returns "26"; the next holds
  // 25 down to 11 and returns "11".
  const older = state.chatMessages
    .filter((m) => m.channel === channel && (cursor === undefined || m.id < cursor))
    .sort((a, b) => b.id - a.id)
    .slice(0, limit);
  const last = older[older.length - 1];
  // At the end of the history the cursor stays the one sent, so the app knows nothing is left.
  const next = last ? String(last.id) : (cursorText ?? null);
  return { data: older.map(toChatMessage), cursor: next };
}

/**
 * Does no access or content checks, so callers must resolve the room and read the message first.
 * The nickname and author are written into the row at sending time, with the nickname standing in
 * for a missing name.
 */
function appendMessage(
  ctx: Ctx,
  state: State,
  user: UserRow,
  channel: string,
  message: string,
): ChatMessageRow {
  const row: ChatMessageRow = {
    id: nextId(state, 'chatMessages'),
    channel,
    user_id: user.id,
    nickname: user.nickname,
    author: user.name ?? user.nickname,
    message,
    created_at: new Date().toISOString(),
    role: null,
  };
  // Stored before it is published, so the history already contains the message when the channel is
  // notified. Appending at the end also matters to the chat list, which takes the last match as
  // the latest message.
  state.chatMessages.push(row);
  ctx.publish(channel, toChatMessage(row));
  return row;
}

/**
 * Blank text is refused, but accepted text is returned untrimmed, so surrounding spaces count
 * towards the limit. Exactly 2000 characters still pass.
 */
function readMessage(req: Request): string {
  const message = text(bodyOf(req).message);
  if (message === undefined || message.trim() === '')
    throw invalid({ message: ['The message field is required.'] });
  if (message.length > 2000)
    throw invalid({ message: ['The message may not be greater than 2000 characters.'] });
  return message;
}

export function communityRoutes(ctx: Ctx): Router {
  const router = Router();

  router.get('/seasons', (req, res) => {
    const state = ctx.state();
    const games = queryIds(req, 'games');
    const active = queryFlag(req, 'is_active');
    // An absent filter lets every season through. The filters also produce a new array, so sorting
    // by latest finish leaves the order in the state alone.
    const list = state.seasons
      .filter((s) => games === undefined || games.includes(s.game_id))
      .filter((s) => active === undefined || s.is_active === active)
      .sort((a, b) => b.finished_at.localeCompare(a.finished_at));
    res.json({ data: list.map(toSeason) });
  });

  router.get('/seasons/:id', (req, res) => {
    const season = ctx.state().seasons.find((s) => s.id === pathId(req.params.id, 'Season'));
    if (!season) throw notFound('Season');
    res.json({ data: toSeason(season) });
  });

  router.get('/leaderboard', (req, res) => {
    const state = ctx.state();
    const listing = queryText(req, 'id');
    const userId = queryInt(req, 'user_id');
    const gameId = queryInt(req, 'game_id');
    const seasonId = queryInt(req, 'season_id');
    const countryId = queryInt(req, 'country_id');
    const limit = Math.min(Math.max(queryInt(req, 'limit') ?? 200, 1), 200);
    // These filters run before ranking because they choose which rows compete. The user and
    // country filters come after it, so a player in seventh place who is asked for alone still
    // shows position 7.
    const rows = state.leaderboard
      .filter((r) => listing === undefined || r.leaderboard_id === listing)
      .filter((r) => gameId === undefined || r.game_id === gameId)
      .filter((r) => seasonId === undefined || r.season_id === seasonId);
    // Positions count within each leaderboard and season, best first, before the region filter.
    const ranked = rankWithinBoards(rows, (row) => row.user_id);
    // Rows must stay the same objects from here on, since positions are looked up by object
    // identity. With a country given, a row whose user is not found is dropped. Across several
    // boards all first places come before all second places.
    const list = [...ranked.keys()]
      .filter((r) => userId === undefined || r.user_id === userId)
      .filter(
        (r) =>
          countryId === undefined ||
          state.users.find((u) => u.id === r.user_id)?.country_id === countryId,
      )
      .sort((a, b) => ranked.get(a)! - ranked.get(b)!)
      .slice(0, limit);
    // A row flagged `no_user` yields null, a row with its own nickname is shown from that nickname
    // alone, and the rest are resolved through the user id.
    res.json(
      list.map((r) => ({
        user: r.no_user
          ? null
          : r.nickname
            ? { id: r.user_id, nickname: r.nickname, name: null, avatar: null }
            : userSummary(state, r.user_id),
        leaderboard_position: ranked.get(r)!,
        points: r.points,
        game_id: r.game_id,
        season_id: r.season_id,
        platform_id: r.platform_id,
      })),
    );
  });

  router.get('/leaderboards', (_req, res) => {
    res.json({ body: { Items: ctx.state().leaderboardListings.map((l) => ({ ...l })) } });
  });

  router.get('/team-leaderboard', (req, res) => {
    const state = ctx.state();
    const teamId = queryInt(req, 'team_id');
    const listing = queryText(req, 'id');
    const gameId = queryInt(req, 'game_id');
    const seasonId = queryInt(req, 'season_id');
    const limit = Math.min(Math.max(queryInt(req, 'limit') ?? 200, 1), 200);
    const rows = state.teamLeaderboard
      .filter((r) => listing === undefined || r.leaderboard_id === listing)
      .filter((r) => gameId === undefined || r.game_id === gameId)
      .filter((r) => seasonId === undefined || r.season_id === seasonId);
    // Ranked before the team filter for the same reason as players: one team asked for alone keeps
    // its place among the others.
    const position = rankWithinBoards(rows, (row) => row.team_id);
    const list = [...position.keys()]
      .filter((r) => teamId === undefined || r.team_id === teamId)
      .sort((a, b) => position.get(a)! - position.get(b)!)
      .slice(0, limit);
    res.json(
      list.map((r) => {
        // A team that no longer resolves keeps its row and position, with an empty name and no
        // logo.
        const team = state.teams.find((t) => t.id === r.team_id);
        return {
          team: { id: r.team_id, name: team?.name ?? '', logo: team?.logo ?? null },
          leaderboard_position: position.get(r)!,
          points: r.points,
          game_id: r.game_id,
          season_id: r.season_id,
        };
      }),
    );
  });

  router.get('/list-chats', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const rooms = state.chatRooms.filter((room) => canUseRoom(state, user.id, room));
    // Takes the last stored message of the channel, relying on messages being appended in time
    // order. A room without messages gives the empty string, which sorts it to the bottom of the
    // list.
    const lastAt = (room: ChatRoomRow) =>
      state.chatMessages.filter((m) => m.channel === room.channel).pop()?.created_at ?? '';
    rooms.sort((a, b) => lastAt(b).localeCompare(lastAt(a)));
    res.json(rooms.map((room) => toChatRoom(state, room)));
  });

  router.get('/chat/:id', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const room = roomFor(state, user, req.params.id);
    res.json(historyPage(state, room.channel, req));
  });

  router.post('/chat/:id', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const room = roomFor(state, user, req.params.id);
    // The room is resolved before the body is read, so a non-member is refused whatever the
    // message contains.
    const row = appendMessage(ctx, state, user, room.channel, readMessage(req));
    res.status(201).json({ data: toChatMessage(row) });
  });

  // Finds the room of a match, creating it on first use, so match rooms need not exist in advance.
  // Reading and posting both go through here.
  const matchRoom = (state: State, user: UserRow, req: Request) => {
    const tournamentId = pathId(req.params.tournament, 'Tournament');
    const matchId = pathId(req.params.match, 'Match');
    // Both ids must agree: a real match requested under another tournament counts as not found.
    const match = state.matches.find((m) => m.id === matchId && m.tournament_id === tournamentId);
    if (!match) throw notFound('Match');
    let room = state.chatRooms.find((r) => r.channel === match.chat_room);
    if (!room) {
      // The assertion relies on each match pointing at a tournament that exists.
      const tournament = state.tournaments.find((t) => t.id === tournamentId)!;
      room = {
        channel: match.chat_room,
        title: `${tournament.title} - Round ${match.round}`,
        image: null,
        type: 'match_chat',
        tournament_id: tournamentId,
        match_id: matchId,
      };
      state.chatRooms.push(room);
    }
    // The membership test works on a room row and follows its `match_id`, so it can only run once
    // the room has been found or built.
    if (!canUseRoom(state, user.id, room)) throw forbidden('You do not play in this match.');
    return room;
  };

  router.get('/tournaments/:tournament/matches/:match/messages', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const room = matchRoom(state, user, req);
    res.json(historyPage(state, room.channel, req));
  });

  router.post('/tournaments/:tournament/matches/:match/messages', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const room = matchRoom(state, user, req);
    const row = appendMessage(ctx, state, user, room.channel, readMessage(req));
    res.status(201).json({ data: toChatMessage(row) });
  });

  router.get('/notifications', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const asked = queryInt(req, 'user_id');
    // The parameter can only repeat the caller's own id; naming another user is refused rather
    // than ignored.
    if (asked !== undefined && asked !== user.id) throw forbidden();
    const list = state.inbox.filter((n) => n.user_id === user.id).sort((a, b) => a.id - b.id);
    res.json({ data: list.map((n) => ({ ...n })) });
  });

  router.patch('/notifications', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const ids = bodyOf(req).identities;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number' && typeof id !== 'string')) {
      throw invalid({ identities: ['The identities field must be a list of ids.'] });
    }
    // Ids may arrive as numbers or strings, so "12" and 12 both select item 12 and duplicates
    // collapse. Text that is not numeric becomes NaN and matches no numeric id.
    const wanted = new Set(ids.map(Number));
    const now = new Date().toISOString();
    let count = 0;
    for (const item of state.inbox) {
      // Items of other users and unknown ids are skipped without an error. Items already read keep
      // their first read time and are not counted, so sending ids 3, 3 and 4 when 4 was read
      // earlier reports 1.
      if (item.user_id === user.id && wanted.has(item.id) && item.read_at === null) {
        item.read_at = now;
        count += 1;
      }
    }
    res.json({ message: `${count} notifications marked as read.` });
  });

  router.get('/news', (req, res) => {
    const state = ctx.state();
    // "null" asks for the platform's own news, those of no game; absent asks for every article.
    const platformOwn = req.query.games === 'null';
    const games = platformOwn ? undefined : queryIds(req, 'games');
    const limit = Math.min(Math.max(queryInt(req, 'limit') ?? 10, 1), 100);
    const page = Math.max(queryInt(req, 'page') ?? 1, 1);
    // One shared game is enough for an article to match. Articles tied to no game fail that test
    // when games are listed, so they appear only in the platform-only or unfiltered list. Equal
    // times fall back to the higher id, which keeps pages stable.
    const list = state.news
      .filter((n) =>
        platformOwn
          ? n.game_ids.length === 0
          : games === undefined || n.game_ids.some((id) => games.includes(id)),
      )
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
    // With 23 articles and a limit of 10, page 3 covers indexes 20 to 29 and returns three items,
    // with `last_page` 3. A page past the end is empty, and an empty list still reports one page.
    res.json({
      data: list.slice((page - 1) * limit, page * limit).map((n) => toNews(state, n)),
      meta: { current_page: page, last_page: Math.max(Math.ceil(list.length / limit), 1) },
    });
  });

  router.get('/news/:id', (req, res) => {
    const state = ctx.state();
    const item = state.news.find((n) => n.id === pathId(req.params.id, 'News'));
    if (!item) throw notFound('News');
    res.json(toNews(state, item));
  });

  return router;
}

/**
 * The least a row needs in order to be ranked; player and team rows both fit, and the id that
 * breaks ties is supplied by the caller.
 */
type BoardRow = { leaderboard_id: unknown; season_id: unknown; points: number };

/**
 * Positions within each leaderboard and season: most points first, ties by the lower id. The map
 * keeps the rows in that order.
 */
function rankWithinBoards<T extends BoardRow>(rows: T[], idOf: (row: T) => number): Map<T, number> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    // The text form lets null act as a group of its own, so rows with a null season are ranked
    // against each other.
    const key = `${String(row.leaderboard_id)}|${String(row.season_id)}`;
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  const ranked = new Map<T, number>();
  for (const group of groups.values()) {
    // Sorts the group arrays built above, not the caller's list. Equal points still get different
    // positions: ids 3, 9 and 4 with 50, 80 and 80 points come out as 4, 9, 3 in places 1, 2, 3.
    group
      .sort((a, b) => b.points - a.points || idOf(a) - idOf(b))
      .forEach((row, index) => ranked.set(row, index + 1));
  }
  return ranked;
}
