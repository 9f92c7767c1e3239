/*
 * Handles sign-in by password or social token, registration, logout and password recovery.
 * Password login, registration and social sign-in all end in the same session step, which maps a
 * fresh random token to the user id in the shared state; logout and a password reset remove such
 * entries. Recovery runs over three calls: one stores a code under the lower-cased email, one lets
 * the app test that code, and the last checks it again before replacing the password.
 */
import { Router } from 'express';

import {
  bodyOf,
  fail,
  HttpError,
  invalid,
  notFound,
  requireUser,
  text,
  Validator,
  bearerToken,
} from '../http';
import { checkPassword, hashPassword } from '../passwords';
import { nextId, randomDigits, randomToken, type State } from '../state';
import { toUserAccount } from '../records';
import type { UserRow } from '../types';
import type { Ctx } from './context';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PASSWORD_MIN = 8;

export function findByEmail(state: State, email: string): UserRow | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/**
 * Adds a session without touching earlier ones, so one user can hold several tokens at once.
 */
export function issueSession(state: State, user: UserRow) {
  const token = randomToken();
  state.sessions.set(token, user.id);
  return { token, user: toUserAccount(user, true) };
}

/**
 * Appends the row to the state at once and does not look for duplicates, so callers must search by
 * email first. A null hash marks an account created without a password.
 */
export function newUser(state: State, email: string, passwordHash: string | null): UserRow {
  const id = nextId(state, 'users');
  const user: UserRow = {
    id,
    email: email.trim(),
    passwordHash,
    nickname: '',
    name: null,
    avatar: null,
    birthday: null,
    country: null,
    country_id: null,
    locale: 'en',
    accepted_privacy: false,
    email_verified: false,
    fcm_token: null,
    socials: [],
    deletion_token: randomToken(16),
    deletion_requested_at: null,
    created_at: new Date().toISOString(),
  };
  state.users.push(user);
  return user;
}

export function authRoutes(ctx: Ctx): Router {
  const router = Router();

  router.post('/login', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const email = text(body.email) ?? '';
    const password = text(body.password) ?? '';
    const v = new Validator();
    v.check(email.trim() !== '', 'email', 'The email field is required.');
    v.check(password !== '', 'password', 'The password field is required.');
    v.done();
    const user = findByEmail(state, email);
    // An unknown address and a wrong password take the same branch and get the same answer.
    if (!user || !checkPassword(password, user.passwordHash)) {
      // Without a configured message the refusal carries only a short error code, so the app
      // falls back on its own text for a 401.
      const message = state.control.loginMessage;
      throw new HttpError(401, message === null ? { error: 'Unauthorized' } : { message });
    }
    // Tested after the password, so the deletion notice goes only to someone who gave the right
    // one.
    if (user.deletion_requested_at !== null) throw fail(401, 'This account has been deleted.');
    res.json(issueSession(state, user));
  });

  router.post('/register', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const email = (text(body.email) ?? '').trim();
    const password = text(body.password) ?? '';
    // Accepts either spelling of the confirmation field, with `confirmPassword` taking precedence.
    // If both are missing the empty string cannot equal a password that passed the length test, so
    // the mismatch is reported.
    const confirm = text(body.confirmPassword) ?? text(body.password_confirmation) ?? '';
    const v = new Validator();
    // The chain reports one email problem at a time, and the duplicate search runs only on a
    // well-formed address. The password has its own chain, so a single request can collect one
    // message for each field before `v.done()`.
    if (email === '') v.add('email', 'The email field is required.');
    else if (!EMAIL.test(email)) v.add('email', 'The email must be a valid email address.');
    else if (findByEmail(state, email)) v.add('email', 'The email has already been taken.');
    if (password.length < PASSWORD_MIN) {
      v.add('password', `The password must be at least ${PASSWORD_MIN} characters.`);
    } else if (password !== confirm) {
      v.add('password', 'The password confirmation does not match.');
    }
    v.done();
    const user = newUser(state, email, hashPassword(password));
    res.status(201).json(issueSession(state, user));
  });

  router.post('/oauth-auth', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const token = text(body.token) ?? '';
    const provider = (text(body.provider) ?? '').toLowerCase();
    const v = new Validator();
    v.check(token !== '', 'token', 'The token field is required.');
    v.check(
      ['apple', 'google', 'discord', 'twitch'].includes(provider),
      'provider',
      'The selected provider is invalid.',
    );
    v.done();
    const identity = state.socialTokens.get(token);
    // The token must have been registered for the provider named in the request; a token held for
    // google but sent with discord is refused.
    if (!identity || identity.provider !== provider) {
      throw fail(401, 'The social sign-in could not be verified.');
    }
    // Accounts are matched by email, so a social sign-in joins an existing password account
    // instead of creating a second one. Name and verified flag are set on new accounts only.
    let user = findByEmail(state, identity.email);
    if (!user) {
      user = newUser(state, identity.email, null);
      user.name = identity.name;
      // The identity provider vouches for the address.
      user.email_verified = true;
    }
    // Keeps at most one link per provider, so signing in again adds nothing.
    if (!user.socials.some((s) => s.provider === provider)) {
      user.socials.push({ provider, provider_id: identity.subject });
    }
    res.json(issueSession(state, user));
  });

  router.post('/logout', (req, res) => {
    const state = ctx.state();
    requireUser(state, req);
    const token = bearerToken(req);
    // Ends just the session that made the request; the user's other tokens stay valid.
    if (token !== undefined) state.sessions.delete(token);
    res.json({ message: 'Logged out.' });
  });

  router.post('/login/recovery', (req, res) => {
    const state = ctx.state();
    const email = (text(bodyOf(req).email) ?? '').trim();
    const v = new Validator();
    v.check(EMAIL.test(email), 'email', 'The email must be a valid email address.');
    v.done();
    const user = findByEmail(state, email);
    if (!user) throw notFound("We can't find a user with that email address. User");
    // The map holds one code per address, so asking again replaces the previous code. The key
    // comes from the stored email in lower case, which is what the code check looks up.
    state.recoveryCodes.set(user.email.toLowerCase(), randomDigits(6));
    res.json({ message: 'We have emailed your password reset code.' });
  });

  // Throws when no code is stored or it differs, and otherwise leaves the code in place. That lets
  // the app verify it in one call and send it again with the new password.
  const checkRecoveryCode = (state: State, email: string, code: string) => {
    const expected = state.recoveryCodes.get(email.trim().toLowerCase());
    if (expected === undefined || expected !== code.trim()) {
      throw invalid({ code: ['The code is invalid.'] });
    }
  };

  router.put('/login/recovery', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    checkRecoveryCode(state, text(body.email) ?? '', text(body.code) ?? '');
    res.json({ message: 'The code is valid.' });
  });

  router.put('/login/recovery/save', (req, res) => {
    const state = ctx.state();
    const body = bodyOf(req);
    const email = text(body.email) ?? '';
    // The code is checked again because the earlier verification call leaves no mark in the state.
    // It runs before the password rules, so a wrong code is reported first.
    checkRecoveryCode(state, email, text(body.code) ?? '');
    const password = text(body.password) ?? '';
    const v = new Validator();
    v.check(
      password.length >= PASSWORD_MIN,
      'password',
      `The password must be at least ${PASSWORD_MIN} characters.`,
    );
    v.check(
      password === text(body.password_confirmation),
      'password_confirmation',
      'The password confirmation does not match.',
    );
    v.done();
    const user = findByEmail(state, email);
    if (!user) throw notFound('User');
    user.passwordHash = hashPassword(password);
    // Removed only after the new password is set, so an attempt refused for a short or mismatched
    // password can be repeated with the same code.
    state.recoveryCodes.delete(user.email.toLowerCase());
    // A new password ends every session of the account.
    for (const [token, id] of state.sessions) if (id === user.id) state.sessions.delete(token);
    res.json({ message: 'Your password has been reset.' });
  });

  return router;
}
