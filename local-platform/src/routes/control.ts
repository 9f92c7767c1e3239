import { Router } from 'express';

import { bodyOf, invalid, notFound, text } from '../http';
import { toChatMessage, toTournament } from '../records';
import { STAFF_USER_ID } from '../seed/community';
import { DEMO_ID } from '../seed/people';
import { at, media } from '../seed/util';
import { nextId, randomToken } from '../state';
import type { ChatMessageRow, Json, NewsRow } from '../types';
import { DAY_MS, MAX_ADDED, TOURNAMENT_STATUSES, tournamentFrom } from './addTournaments';
import type { Ctx } from './context';

const ROUND_STATUSES = [
  'OPENED',
  'WAITING',
  'CHECKIN',
  'STARTED',
  'COLLECTING',
  'PENDING',
  'FINISHED',
  'CONFLICT',
];

/**
 * The test-control door used by browser tests and demos. It changes the platform's state from the
 * outside: reset to the seed, maintenance, codes that were "e-mailed", chat frames, pushes and
 * update offers, news articles and inbox messages.
 */
export function controlRoutes(ctx: Ctx & { reset(): void }): Router {
  const router = Router();

  router.post('/reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });

  router.post('/status', (req, res) => {
    const body = bodyOf(req);
    const control = ctx.state().control;
    if ('maintenance' in body) {
      if (typeof body.maintenance !== 'boolean')
        throw invalid({ maintenance: ['Must be true or false.'] });
      control.maintenance = body.maintenance;
    }
    if ('status' in body) {
      const status = Number(body.status);
      if (!Number.isInteger(status) || status < 200 || status > 599)
        throw invalid({ status: ['Must be an HTTP status.'] });
      control.statusCode = status;
    }
    res.json({ maintenance: control.maintenance, status: control.statusCode });
  });

  router.get('/codes', (_req, res) => {
    const state = ctx.state();
    const verification: Record<string, string> = {};
    for (const [email, entry] of state.verificationCodes) verification[email] = entry.code;
    res.json({ verification, recovery: Object.fromEntries(state.recoveryCodes) });
  });

  router.post('/login-message', (req, res) => {
    const message = bodyOf(req).message;
    const control = ctx.state().control;
    control.loginMessage = typeof message === 'string' && message !== '' ? message : null;
    res.json({ message: control.loginMessage });
  });

  // Publishes a message on a chat channel (kept in the room's history), or a raw frame as given.
  router.post('/chat', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const channel = text(body.channel);
    if (!channel) throw invalid({ channel: ['The channel is required.'] });
    if (body.frame !== undefined) {
      ctx.publish(channel, body.frame);
      res.json({ channel, frame: body.frame as Json });
      return;
    }
    const userId = Number(body.user_id ?? STAFF_USER_ID);
    const user = state.users.find((u) => u.id === userId);
    const known = state.chatRooms.some((r) => r.channel === channel);
    const row = (message: string, createdAt: string): ChatMessageRow => ({
      id: nextId(state, 'chatMessages'),
      channel,
      user_id: userId,
      nickname: text(body.nickname) ?? user?.nickname ?? 'Admin',
      author: text(body.author) ?? user?.name ?? 'KARVO Staff',
      message,
      created_at: createdAt,
      role: text(body.role) ?? (user ? null : 'admin'),
    });
    if (body.count !== undefined) {
      // Fills the room's history (not published): numbered messages, one second apart, ending now.
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 1 || count > 5000)
        throw invalid({ count: ['The count must be a whole number from 1 to 5000.'] });
      if (!known) throw invalid({ channel: ['No such room.'] });
      const prefix = text(body.message) ?? 'Message';
      const end = Date.now();
      for (let n = 1; n <= count; n += 1) {
        state.chatMessages.push(
          row(`${prefix} ${n}`, new Date(end - (count - n) * 1000).toISOString()),
        );
      }
      res.json({ channel, count });
      return;
    }
    const message = text(body.message);
    if (message === undefined) throw invalid({ message: ['The message is required.'] });
    const added = row(message, new Date().toISOString());
    if (known) state.chatMessages.push(added);
    ctx.publish(channel, toChatMessage(added));
    res.json({ channel, data: toChatMessage(added) });
  });

  // The chat connections as the socket sees them: user, channels and the commands received.
  router.get('/chat-sockets', (_req, res) => {
    res.json({ connections: ctx.chatConnections() });
  });

  // Drops every chat connection, as a network loss or a server restart would.
  router.post('/chat-sockets/close', (_req, res) => {
    res.json({ closed: ctx.closeChat(1012, 'service restart') });
  });

  // Ends a user's chat socket tokens: open connections are closed as refused (3500), the old
  // token is refused from then on, and the token endpoint hands out a new one.
  router.post('/socket-tokens/expire', (req, res) => {
    const state = ctx.state();
    const userId = Number(bodyOf(req).user_id);
    if (!Number.isInteger(userId) || !state.users.some((u) => u.id === userId))
      throw invalid({ user_id: ['No such user.'] });
    let expired = 0;
    for (const [token, owner] of [...state.socketTokens]) {
      if (owner !== userId) continue;
      state.socketTokens.delete(token);
      expired += 1;
    }
    const closed = ctx.closeChat(3500, 'token expired', userId);
    res.json({ expired, closed });
  });

  // Changes a match as the platform's admins or the opponent would: status, winner, result,
  // the second slot (seating the opponent, or emptying it with null), check-ins and countdown.
  router.post('/match', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const tournamentId = Number(body.tournamentId);
    const matchId = Number(body.matchId);
    const match = state.matches.find((m) => m.id === matchId && m.tournament_id === tournamentId);
    if (!match) throw invalid({ matchId: ['No such match in that tournament.'] });
    const participantIn = (value: unknown, field: string): number | null => {
      if (value === null) return null;
      const id = Number(value);
      const found = state.participants.find((p) => p.id === id && p.tournament_id === tournamentId);
      if (!found) throw invalid({ [field]: ['No such participant in that tournament.'] });
      return id;
    };
    if ('match_status' in body) {
      const status = text(body.match_status);
      if (!status) throw invalid({ match_status: ['Give a match status.'] });
      match.match_status = status;
    }
    if ('winner_id' in body) match.winner_id = participantIn(body.winner_id, 'winner_id');
    if ('match_result' in body) {
      const result = body.match_result;
      if (result !== null && (typeof result !== 'string' || !/^\d+:\d+$/.test(result)))
        throw invalid({ match_result: ['A score is two numbers joined by ":".'] });
      match.match_result = result;
    }
    if ('second_participant_id' in body)
      match.second_id = participantIn(body.second_participant_id, 'second_participant_id');
    for (const [field, key] of [
      ['first_participant_checkin', 'first_checkin'],
      ['second_participant_checkin', 'second_checkin'],
    ] as const) {
      if (!(field in body)) continue;
      if (typeof body[field] !== 'boolean') throw invalid({ [field]: ['Must be true or false.'] });
      match[key] = body[field];
    }
    if ('countdown' in body) {
      const countdown = Number(body.countdown);
      if (!Number.isFinite(countdown) || countdown < 0)
        throw invalid({ countdown: ['Seconds, 0 or more.'] });
      match.countdown = countdown;
      match.countdown_until = null;
    }
    res.json({ match: { ...match } });
  });

  // Moves an arena round along: its status, and the lobby's room id and password once published
  // (null takes one back). A round played in several lobbies changes its first lobby.
  router.post('/arena', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const tournamentId = Number(body.tournamentId);
    const round = Number(body.round);
    const entry = state.arenaRounds
      .filter((r) => r.tournament_id === tournamentId && r.round === round)
      .sort((a, b) => a.id - b.id)[0];
    if (!entry) throw invalid({ round: ['No such round in that tournament.'] });
    if ('status' in body) {
      const status = text(body.status);
      if (!status || !ROUND_STATUSES.includes(status))
        throw invalid({ status: [`The status must be one of ${ROUND_STATUSES.join(', ')}.`] });
      entry.status = status;
    }
    for (const field of ['room_id', 'password'] as const) {
      if (!(field in body)) continue;
      const value = body[field];
      if (value !== null && (typeof value !== 'string' || value === ''))
        throw invalid({ [field]: ['A text, or null.'] });
      entry[field] = value;
    }
    res.json({ round: { ...entry, participants: entry.participants.map((p) => ({ ...p })) } });
  });

  // Delivers a push to the web builds connected to the push socket. Either `data` (the remote
  // message as the push service hands it over) or `payload` (the app's push payload, which is then
  // wrapped as the service would: JSON text under data.body, with an optional notification block).
  router.post('/push', (req, res) => {
    const body = bodyOf(req);
    const type =
      body.type === 'press'
        ? 'press'
        : body.type === undefined || body.type === 'message'
          ? 'message'
          : null;
    if (type === null) throw invalid({ type: ['The type must be "message" or "press".'] });
    let data: unknown = body.data;
    if (data === undefined) {
      if (body.payload === undefined || body.payload === null || typeof body.payload !== 'object') {
        throw invalid({ payload: ['Give data or payload.'] });
      }
      const wrapped: Record<string, unknown> = {
        messageId: `local-${randomToken(6)}`,
        data: { body: JSON.stringify(body.payload) },
      };
      if (body.notification !== undefined) wrapped.notification = body.notification;
      data = wrapped;
    }
    const delivered = ctx.pushToWeb({ type, data });
    res.json({ delivered });
  });

  // Moves a tournament along: its status and its start or end, as the platform's admins would.
  router.post('/tournament', (req, res) => {
    const body = bodyOf(req);
    const id = Number(body.id);
    const tournament = ctx.state().tournaments.find((t) => t.id === id);
    if (!Number.isInteger(id) || !tournament) throw notFound('Tournament');
    if (body.status !== undefined && !TOURNAMENT_STATUSES.includes(String(body.status))) {
      throw invalid({ status: [`The status must be one of ${TOURNAMENT_STATUSES.join(', ')}.`] });
    }
    const dates: Partial<Record<'started_at' | 'end_at', string | null>> = {};
    for (const field of ['started_at', 'end_at'] as const) {
      if (body[field] === undefined) continue;
      if (field === 'end_at' && body[field] === null) {
        dates[field] = null;
        continue;
      }
      const time = typeof body[field] === 'string' ? Date.parse(body[field] as string) : NaN;
      if (Number.isNaN(time)) throw invalid({ [field]: ['Must be a date-time text.'] });
      dates[field] = new Date(time).toISOString();
    }
    if (body.status !== undefined) tournament.status = String(body.status);
    if (dates.started_at) tournament.started_at = dates.started_at;
    if (dates.end_at !== undefined) tournament.end_at = dates.end_at;
    res.json({
      id: tournament.id,
      status: tournament.status,
      started_at: tournament.started_at,
      end_at: tournament.end_at,
    });
  });

  // Publishes `count` articles of one game (none: the platform's own), newest first, one second
  // apart, so they stand above everything published before.
  router.post('/news', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const count = Number(body.count ?? 1);
    if (!Number.isInteger(count) || count < 1 || count > 5000)
      throw invalid({ count: ['Must be a whole number from 1 to 5000.'] });
    const gameId =
      body.game_id === undefined || body.game_id === null ? null : Number(body.game_id);
    if (gameId !== null && !state.games.some((game) => game.id === gameId))
      throw invalid({ game_id: ['Unknown game.'] });
    const origin = state.origins.origin;
    const newest = Math.max(0, ...state.news.map((row) => Date.parse(row.created_at)));
    const published = new Date(Math.max(Date.now(), newest + count * 1000));
    const ids: number[] = [];
    for (let index = count - 1; index >= 0; index -= 1) {
      const id = nextId(state, 'news');
      const title = `Breaking news ${id}`;
      const row: NewsRow = {
        id,
        title,
        image: media(origin, 'banner', `news-${id}`),
        icon_image: null,
        created_at: at(published, -index / 60),
        description: `${title}: just published.`,
        content: `<p>${title}: just published.</p>`,
        game_ids: gameId === null ? [] : [gameId],
        link_code: `n${id}`,
      };
      state.news.push(row);
      state.links.set(`n${id}`, { post_id: id });
      ids.push(id);
    }
    res.json({ ids });
  });

  // Sends an inbox message to a player (the demo player unless `user_id` names another).
  router.post('/inbox', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const message = text(body.message);
    if (!message) throw invalid({ message: ['The message is required.'] });
    const userId = Number(body.user_id ?? DEMO_ID);
    if (!state.users.some((user) => user.id === userId))
      throw invalid({ user_id: ['Unknown user.'] });
    const row = {
      id: nextId(state, 'inbox'),
      user_id: userId,
      message,
      sent_at: at(new Date(), 0),
      read_at: null,
    };
    state.inbox.push(row);
    res.json({ data: { id: row.id, message: row.message, sent_at: row.sent_at } });
  });

  // Adds tournaments: `tournaments`, partial records completed with defaults, or `count`
  // generated ones of one game and type, a day and a few hours apart, so lists span months.
  router.post('/tournaments/add', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const origin = state.origins.origin;
    let partials: Record<string, unknown>[];
    if (body.count !== undefined) {
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 1 || count > MAX_ADDED) {
        throw invalid({ count: [`Must be a whole number from 1 to ${MAX_ADDED}.`] });
      }
      const first = Number(body.start_in_days ?? 10);
      if (!Number.isFinite(first)) throw invalid({ start_in_days: ['Must be a number.'] });
      const shared = { ...body };
      delete shared.count;
      delete shared.start_in_days;
      partials = Array.from({ length: count }, (_, i) => ({
        ...shared,
        started_at: new Date(Date.now() + (first + i * 1.25) * DAY_MS).toISOString(),
        title: `${text(body.title) ?? 'Generated Cup'} ${i + 1}`,
      }));
    } else if (Array.isArray(body.tournaments)) {
      partials = body.tournaments.filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      );
      if (partials.length !== body.tournaments.length || partials.length > MAX_ADDED) {
        throw invalid({ tournaments: ['Give a list of tournament records.'] });
      }
    } else {
      throw invalid({ tournaments: ['Give tournaments or a count.'] });
    }
    // Every record is checked before any is added, so a refused call changes nothing.
    const added = partials.map((partial, i) =>
      tournamentFrom(partial, (state.counters.tournaments ?? 0) + i + 1, origin),
    );
    state.counters.tournaments = (state.counters.tournaments ?? 0) + added.length;
    state.tournaments.push(...added);
    res.json({ data: added.map((row) => toTournament(state, row, undefined, false)) });
  });

  router.post('/update', (req, res) => {
    const body = bodyOf(req);
    const control = ctx.state().control;
    const available = body.available !== false;
    control.update = available
      ? {
          id: text(body.id) ?? `local-update-${randomToken(4)}`,
          createdAt: new Date().toISOString(),
          runtimeVersion: text(body.runtimeVersion) ?? '4.5.0',
        }
      : null;
    res.json({ available, update: control.update ? { ...control.update } : null });
  });

  return router;
}
