/*
 * Builds the Express routes through which users read and change their account, e-mail, push token,
 * game accounts and avatar, working on plain in-memory arrays and maps. Handlers call ctx.state()
 * on every request and edit the rows they find in place, so an edit is visible to the next
 * request. A changing request first resolves the signed-in user, then on :id paths checks that the
 * id is that user's own, then validates, and only then writes. Failures are thrown rather than
 * sent, which leaves the reply to Express error handling. Validator collects field errors, and
 * done() has to run before the collected input is used.
 */
import { Router, type Request } from 'express';

import {
  bodyOf,
  fail,
  forbidden,
  invalid,
  notFound,
  parseMultipart,
  pathId,
  queryInt,
  requireUser,
  text,
  Validator,
} from '../http';
import { memberTeamIds, toProfile, toTournament, toUserAccount } from '../records';
import { media } from '../seed/util';
import { nextId, randomDigits, randomToken, type State } from '../state';
import type { ProfileInfo, ProfileRow, UserRow } from '../types';
import type { Ctx } from './context';
import { findByEmail } from './auth';

const LANGUAGES = ['it', 'en', 'es', 'fr', 'de', 'pt', 'ar', 'jp', 'ch', 'ph'];
/**
 * The u flag makes \p{L} and \p{N} work, so accented and non-Latin letters pass, and the length is
 * counted in code points. Spaces are refused.
 */
const NICKNAME = /^[\p{L}\p{N}_.\-]{3,20}$/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Guard for :id paths: it returns nothing and throws forbidden when the path id is not the
 * signed-in user's. Call requireUser first, since its result is what the id is compared with.
 */
function ownId(state: State, req: Request, user: UserRow): void {
  if (pathId(req.params.id, 'User') !== user.id) throw forbidden();
  void state;
}

/**
 * Compares whole UTC days, so the 16th birthday itself counts. With today at 2026-03-10 the limit
 * is 2010-03-10: a birthday on that day passes and 2010-03-11 fails. Expects a string that
 * validDate has already accepted, because the parts are not checked here.
 */
function isAdult(birthday: string, now = new Date()): boolean {
  const [y, m, d] = birthday.split('-').map(Number) as [number, number, number];
  const limit = new Date(Date.UTC(now.getUTCFullYear() - 16, now.getUTCMonth(), now.getUTCDate()));
  return Date.UTC(y, m - 1, d) <= limit.getTime();
}

/**
 * The pattern fixes the shape, and the round trip catches impossible days. 2023-02-30 either
 * parses to an invalid date or rolls into March, whose ISO text no longer starts with the input.
 * The NaN test must come first because toISOString throws on an invalid date.
 */
function validDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/** Reads the parts of a game-account body shared by create and update. */
function readProfileInput(state: State, raw: unknown, v: Validator, field: string) {
  // Problems are added to v instead of thrown, so the returned values may be unusable until the
  // caller has run v.done(). The field prefix places errors within a list: "data.0." yields
  // "data.0.game_id".
  const body = (raw ?? {}) as Record<string, unknown>;
  const gameId = Number(body.game_id);
  const platformId = Number(body.platform_id);
  const game = state.games.find((g) => g.id === gameId);
  // The platform is judged only against a known game, so a bad game id gives one error and not
  // two. A missing id becomes NaN, which equals no stored id and fails here.
  if (!game) v.add(`${field}game_id`, 'The selected game is invalid.');
  else if (!game.platforms.includes(platformId)) {
    v.add(`${field}platform_id`, 'The selected platform is not available for this game.');
  }
  const info = (body.info ?? {}) as Record<string, unknown>;
  // An empty id is not an error at this point. Creating a profile rejects it afterwards, while the
  // bulk update reads it as a request to remove the account.
  const id = (text(info.id) ?? '').trim();
  if (id.length > 255)
    v.add(`${field}info.id`, 'The game id may not be greater than 255 characters.');
  const profileInfo: ProfileInfo = {
    id,
    nickname: text(info.nickname) ?? '',
    meta: [],
  };
  // These keys are copied only when present, so merging the result over a stored info object does
  // not wipe values the client left out.
  for (const key of ['rsoPuuid', 'gameName', 'tagLine', 'server'] as const) {
    const value = text(info[key]);
    if (value !== undefined) profileInfo[key] = value;
  }
  return { gameId, platformId, info: profileInfo };
}

export function userRoutes(ctx: Ctx): Router {
  const router = Router();

  // Express tries routes in the order they are registered, so this one must stay above GET
  // /users/:id, which would otherwise take "me" as an id. The same holds for /users/me/profiles
  // and /users/:id/profiles.
  router.get('/users/me', (req, res) => {
    res.json(toUserAccount(requireUser(ctx.state(), req), true));
  });

  router.post('/users/me/delete', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    if (text(bodyOf(req).token) !== user.deletion_token) {
      throw invalid({ token: ['The confirmation token is invalid.'] });
    }
    // The row is only marked, not removed. From then on GET /users/:id answers as if the user did
    // not exist.
    user.deletion_requested_at = new Date().toISOString();
    // Sessions map a token to a user id, so the values are searched and every session of this user
    // ends, including the one making the request. Deleting the current entry while looping over a
    // Map is allowed.
    for (const [token, id] of state.sessions) if (id === user.id) state.sessions.delete(token);
    res.json({ message: 'Your account will be deleted within 30 days.' });
  });

  router.post('/users/me/email/send-verification', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const email = (text(bodyOf(req).email) ?? '').trim();
    const v = new Validator();
    if (!EMAIL.test(email)) v.add('email', 'The email must be a valid email address.');
    else {
      const owner = findByEmail(state, email);
      // Finding the caller's own row is fine, so a code can be requested again for the address
      // already on the account.
      if (owner && owner.id !== user.id) v.add('email', 'The email has already been taken.');
    }
    v.done();
    // A new address replaces the old one at once and counts as unverified until the code is
    // confirmed. A change in letter case alone keeps both the stored spelling and the verified
    // flag.
    if (email.toLowerCase() !== user.email.toLowerCase()) {
      user.email = email;
      user.email_verified = false;
    }
    // Codes are keyed by lower-cased address, the same form the verify route looks up. Setting the
    // key again overwrites the earlier code, so just the latest one works.
    state.verificationCodes.set(email.toLowerCase(), { code: randomDigits(6), userId: user.id });
    res.json({ message: 'Verification code sent.' });
  });

  router.post('/users/me/email/resend-verification', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    if (user.email_verified) throw fail(422, 'The email address is already verified.');
    state.verificationCodes.set(user.email.toLowerCase(), {
      code: randomDigits(6),
      userId: user.id,
    });
    res.json({ message: 'Verification code sent.' });
  });

  router.put('/users/me/email/verify', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const raw = bodyOf(req).code;
    // A code sent as a JSON number has lost its leading zeros, so it is padded back: 42 becomes
    // "000042".
    const code = typeof raw === 'number' ? String(raw).padStart(6, '0') : (text(raw) ?? '').trim();
    const pending = state.verificationCodes.get(user.email.toLowerCase());
    if (!/^\d{6}$/.test(code)) throw invalid({ code: ['The code must be 6 digits.'] });
    // The lookup uses the account's current address, and the entry must also belong to this user,
    // so a code issued to someone else for the same address does not count.
    if (!pending || pending.userId !== user.id || pending.code !== code) {
      throw invalid({ code: ['The code is invalid or has expired.'] });
    }
    user.email_verified = true;
    // Removing the entry makes the code single-use.
    state.verificationCodes.delete(user.email.toLowerCase());
    res.json({ message: 'Email verified.' });
  });

  router.put('/users/me/fcm-token', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const body = bodyOf(req);
    const token = text(body.token);
    // A missing token is an error, while an empty string is a valid request to turn notifications
    // off.
    if (token === undefined) throw invalid({ token: ['The token field must be present.'] });
    user.fcm_token = token === '' ? null : token;
    // Dropping the user's old registration before adding the new one keeps at most one per user.
    // With an empty token nothing is added back.
    state.pushRegistrations = state.pushRegistrations.filter((r) => r.user_id !== user.id);
    if (token !== '') {
      state.pushRegistrations.push({
        user_id: user.id,
        token,
        locale: text(body.locale) ?? '',
        platform: text(body.platform) ?? '',
        version: text(body.version) ?? '',
      });
    }
    res.json({ message: token === '' ? 'Push notifications turned off.' : 'Push token saved.' });
  });

  router.get('/users/me/profiles', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    res.json({
      data: state.profiles
        .filter((p) => p.user_id === user.id)
        .map((p) => toProfile(state, p, user.id)),
    });
  });

  router.post('/users/me/profiles', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const v = new Validator();
    const input = readProfileInput(state, bodyOf(req), v, '');
    if (input.info.id === '') v.add('info.id', 'The game id field is required.');
    // A user may hold one account per game and platform. The search is skipped when the game id
    // was already rejected, as the pair would mean nothing.
    if (
      !v.has('game_id') &&
      state.profiles.some(
        (p) =>
          p.user_id === user.id && p.game_id === input.gameId && p.platform_id === input.platformId,
      )
    ) {
      v.add('platform_id', 'You already have a game account on this platform.');
    }
    v.done();
    const profile: ProfileRow = {
      id: nextId(state, 'profiles'),
      user_id: user.id,
      game_id: input.gameId,
      platform_id: input.platformId,
      info: input.info,
    };
    state.profiles.push(profile);
    res.status(201).json({ data: toProfile(state, profile, user.id) });
  });

  router.patch('/users/me/profiles', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    const entries = bodyOf(req).data;
    if (!Array.isArray(entries) || entries.length === 0) {
      throw invalid({ data: ['The data field must be a non-empty list.'] });
    }
    const v = new Validator();
    // All entries are read before any is applied, so one bad entry rejects the whole request and
    // leaves the stored profiles untouched.
    const inputs = entries.map((entry, index) =>
      readProfileInput(state, entry, v, `data.${index}.`),
    );
    v.done();
    for (const input of inputs) {
      // The search runs again for each entry, so a second entry for the same game and platform
      // updates the row the first one created instead of adding a duplicate.
      const existing = state.profiles.find(
        (p) =>
          p.user_id === user.id && p.game_id === input.gameId && p.platform_id === input.platformId,
      );
      if (input.info.id === '') {
        // An emptied field removes that platform's account.
        if (existing) state.profiles = state.profiles.filter((p) => p !== existing);
      } else if (existing) {
        // Stored keys absent from the input survive. The input always carries id, nickname and
        // meta, so those three are replaced even when the client sent no nickname.
        existing.info = { ...existing.info, ...input.info };
      } else {
        state.profiles.push({
          id: nextId(state, 'profiles'),
          user_id: user.id,
          game_id: input.gameId,
          platform_id: input.platformId,
          info: input.info,
        });
      }
    }
    res.json({
      data: state.profiles
        .filter((p) => p.user_id === user.id)
        .map((p) => toProfile(state, p, user.id)),
    });
  });

  router.get('/users/:id', (req, res) => {
    const state = ctx.state();
    const user = state.users.find((u) => u.id === pathId(req.params.id, 'User'));
    // An account awaiting deletion gets the same answer as an unknown id.
    if (!user || user.deletion_requested_at !== null) throw notFound('User');
    res.json(toUserAccount(user, false));
  });

  router.put('/users/:id', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    ownId(state, req, user);
    const body = bodyOf(req);
    const v = new Validator();
    // Accepted values gather here and reach the row only after v.done(), so a request with any
    // invalid field changes nothing. Fields absent from the body are left alone.
    const changes: Partial<UserRow> = {};
    if ('nickname' in body) {
      const nickname = (text(body.nickname) ?? '').trim();
      if (!NICKNAME.test(nickname)) {
        v.add('nickname', 'The nickname must be 3 to 20 letters, digits, ".", "-" or "_".');
      } else if (
        state.users.some(
          (u) => u.id !== user.id && u.nickname.toLowerCase() === nickname.toLowerCase(),
        )
      ) {
        v.add('nickname', 'The nickname has already been taken.');
      } else changes.nickname = nickname;
    }
    if ('name' in body) {
      const name = text(body.name);
      if (name !== undefined && name.length > 255)
        v.add('name', 'The name may not be greater than 255 characters.');
      else changes.name = name === undefined || name.trim() === '' ? null : name.trim();
    }
    // Null is ignored here, as it is for country: it neither clears the stored value nor raises an
    // error.
    if ('birthday' in body && body.birthday !== null) {
      const birthday = text(body.birthday) ?? '';
      if (!validDate(birthday)) v.add('birthday', 'The birthday is not a valid date.');
      else if (!isAdult(birthday)) v.add('birthday', 'You must be at least 16 years old.');
      else changes.birthday = birthday;
    }
    if ('country' in body && body.country !== null) {
      const code = (text(body.country) ?? '').toUpperCase();
      const country = state.countries.find((c) => c.code === code);
      if (!country) v.add('country', 'The selected country is invalid.');
      else {
        // The code and the id describe the same country and must change together.
        changes.country = country.code;
        changes.country_id = country.id;
      }
    }
    if ('locale' in body) {
      const locale = text(body.locale) ?? '';
      if (!LANGUAGES.includes(locale)) v.add('locale', 'The selected locale is invalid.');
      else changes.locale = locale;
    }
    if ('accepted_privacy' in body) {
      if (typeof body.accepted_privacy !== 'boolean')
        v.add('accepted_privacy', 'The accepted privacy field must be true or false.');
      else changes.accepted_privacy = body.accepted_privacy;
    }
    v.done();
    Object.assign(user, changes);
    res.json({ data: toUserAccount(user, true) });
  });

  const uploadAvatar = (req: Request, res: import('express').Response) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    ownId(state, req, user);
    // The multipart parser needs the raw bytes, so any other kind of body is refused before
    // parsing.
    if (!Buffer.isBuffer(req.body))
      throw invalid({ image: ['The image must be sent as a multipart form.'] });
    const { files } = parseMultipart(req.body, req.headers['content-type']);
    const image = files.find((file) => file.name === 'image');
    if (!image || image.size === 0) throw invalid({ image: ['The image field is required.'] });
    // A part that declares no type is accepted; a declared one has to begin with "image/".
    if (image.type !== undefined && !image.type.startsWith('image/')) {
      throw invalid({ image: ['The image must be a picture.'] });
    }
    // The address is built from the user id and a fresh random token, not from the picture's
    // content, so a repeat upload yields a different address.
    user.avatar = media(state.origins.origin, 'avatar', `u${user.id}-${randomToken(4)}`);
    res.json({ data: { avatar: user.avatar } });
  };
  router.post('/users/:id/image', uploadAvatar);
  router.put('/users/:id/image', uploadAvatar);

  router.get('/users/:id/ws-token', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    ownId(state, req, user);
    // The map goes from token to user id, so finding a user's token means scanning the entries. An
    // existing token is returned again, and a new one is made only when there is none.
    let token = [...state.socketTokens].find(([, id]) => id === user.id)?.[0];
    if (token === undefined) {
      token = randomToken();
      state.socketTokens.set(token, user.id);
    }
    res.json({ token });
  });

  router.get('/users/:id/profiles', (req, res) => {
    const state = ctx.state();
    const user = requireUser(state, req);
    ownId(state, req, user);
    res.json({
      data: state.profiles
        .filter((p) => p.user_id === user.id)
        .map((p) => toProfile(state, p, user.id)),
    });
  });

  router.get('/users/:id/tournaments', (req, res) => {
    const state = ctx.state();
    const viewer = undefined;
    const userId = pathId(req.params.id, 'User');
    if (!state.users.some((u) => u.id === userId)) throw notFound('User');
    const teams = new Set(memberTeamIds(state, userId));
    // A tournament counts when the user entered it personally or through one of their teams. The
    // set lists it once even if both apply.
    const ids = new Set(
      state.participants
        .filter((p) => p.user_id === userId || (p.team_id !== null && teams.has(p.team_id)))
        .map((p) => p.tournament_id),
    );
    // filter returns a new array, so the sort does not reorder the shared tournament list.
    // Swapping b and a puts the latest start first, compared as text.
    const list = state.tournaments
      .filter((t) => ids.has(t.id))
      .sort((a, b) => b.started_at.localeCompare(a.started_at));
    res.json({ data: list.map((t) => toTournament(state, t, viewer, false)) });
  });

  // Shared entry step for the Riot routes. Another user's profile id gives the same not-found
  // answer as an unknown one, and the profile returned is the stored row itself, so edits to it
  // persist.
  const ownProfile = (state: State, req: Request) => {
    const user = requireUser(state, req);
    ownId(state, req, user);
    const profile = state.profiles.find(
      (p) => p.id === pathId(req.params.profileId, 'Profile') && p.user_id === user.id,
    );
    if (!profile) throw notFound('Profile');
    return { user, profile };
  };

  router.put('/users/:id/profiles/:profileId/riot', (req, res) => {
    const state = ctx.state();
    const { user, profile } = ownProfile(state, req);
    const body = bodyOf(req);
    const game = state.games.find((g) => g.id === profile.game_id);
    if (!game?.riot) throw fail(422, 'This game is not linked through Riot sign-on.');
    const rsoPuuid = text(body.rsoPuuid);
    const gameName = text(body.gameName);
    const tagLine = text(body.tagLine);
    const v = new Validator();
    v.check(
      rsoPuuid !== undefined && rsoPuuid !== '' && rsoPuuid !== 'null',
      'rsoPuuid',
      'The Riot identity is required.',
    );
    v.done();
    const info = profile.info;
    info.rsoPuuid = rsoPuuid!;
    if (gameName !== undefined) info.gameName = gameName;
    if (tagLine !== undefined) info.tagLine = tagLine;
    // Both halves are needed to form the id: "Ann" and "EU1" give "Ann#EU1", used as id and
    // nickname alike. With just one half, the existing id and nickname stay.
    if (gameName && tagLine) {
      info.id = `${gameName}#${tagLine}`;
      info.nickname = info.id;
    }
    const server = text(body.server);
    if (server !== undefined) info.server = server;
    const region = text(body.region);
    if (region !== undefined) info.region = region;
    const platform = text(body.platform);
    // A platform the game does not offer is skipped without an error. Otherwise the text in info
    // and the numeric platform_id are set together so they agree.
    if (platform !== undefined && game.platforms.includes(Number(platform))) {
      info.platform = platform;
      profile.platform_id = Number(platform);
    }
    res.json({ data: toProfile(state, profile, user.id) });
  });

  router.patch('/users/:id/profiles/:profileId/riot', (req, res) => {
    const state = ctx.state();
    const { user, profile } = ownProfile(state, req);
    // Unlinking drops the four named keys and keeps the rest, including id and nickname. The
    // server becomes the text "null", not a null value.
    const { rsoPuuid: _p, gameName: _g, tagLine: _t, region: _r, ...rest } = profile.info;
    profile.info = { ...rest, server: 'null' };
    res.json({ data: toProfile(state, profile, user.id) });
  });

  router.get('/users/:id/profiles/:profileId/clash-royale/profile', (req, res) => {
    const state = ctx.state();
    const profileId = queryInt(req, 'qProfileId');
    const profile = state.profiles.find((p) => p.id === profileId && p.game_id === 6);
    if (!profile) throw notFound('Profile');
    // The figures below are computed from the owner's user id, so repeated calls return the same
    // numbers. Id 12 gives season "2026-04", 5000 + 444 = 5444 trophies there, a null rank because
    // 12 divides by 4, and (35 + 12) / 10 = 4.7 for the wins figure.
    const seed = profile.user_id;
    const season = `2026-${String((seed % 9) + 1).padStart(2, '0')}`;
    res.json({
      data: {
        playerInfo: {
          tag: profile.info.id.split('-')[0] ?? '',
          name: state.users.find((u) => u.id === profile.user_id)?.nickname ?? '',
          progress: {
            [`seasonal-trophy-road-2026-01`]: { trophies: 4200 + seed * 10 },
            [`seasonal-trophy-road-${season}`]: { trophies: 5000 + seed * 37 },
          },
          currentPathOfLegendSeasonResult: {
            trophies: 1800 + seed * 11,
            rank: seed % 4 === 0 ? null : 900 + seed * 13,
          },
          leagueStatistics: { bestSeason: { rank: 1500 - seed * 20 } },
          bestPathOfLegendSeasonResult: { rank: 1200 + seed * 5 },
        },
        karvoTotalWinsPercent: (35 + (seed % 40)) / 10,
      },
    });
  });

  return router;
}
