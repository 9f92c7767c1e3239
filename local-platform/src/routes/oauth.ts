/*
 * Plays the sign-in pages of the social providers and of Riot, and the platform callbacks that
 * lead back to the app. In the social flow, authorize lists the choices, approve stores an
 * identity under a random token, and the redirect carries either that token in its fragment or a
 * code to exchange for it. In the Riot flow, approve stores a grant under a code, which the app
 * callback spends to build the return address. The steps share the token, code and account
 * collections in the platform state, so approve must run before a code can be redeemed. Return
 * addresses travel in the query and are checked again at each step that uses them.
 */
import { Router, type Request, type Response } from 'express';

import { bodyOf, LOOPBACK_HOSTS, queryText, text } from '../http';
import { randomToken } from '../state';
import { DEMO_EMAIL } from '../seed/people';
import { page, escapeHtml, scriptJson } from './pages';
import type { Ctx } from './context';

const PROVIDERS = ['google', 'discord', 'twitch', 'apple'];
/**
 * The entries keep their trailing colon because URL.protocol includes it.
 */
const APP_SCHEMES = ['karvo-app:', 'gg.karvo.app:', 'exp:', 'exps:'];

/**
 * A return address the stand-ins may send a token to: one of the app's schemes, or a page on this
 * machine (the web build). Anything else is refused, so a crafted link cannot carry a token away.
 */
export function safeReturnUrl(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  const local =
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOOPBACK_HOSTS.includes(url.hostname);
  if (!local && !APP_SCHEMES.includes(url.protocol)) return undefined;
  // Callers append their own fragment, so one already present would leave two "#" in the final
  // address.
  url.hash = '';
  return url.toString();
}

function withoutQuery(value: string): string {
  const index = value.indexOf('?');
  return index === -1 ? value : value.slice(0, index);
}

/** The app page that opened the sign-in, when it is a page on this machine. */
function refererReturn(req: Request): string | undefined {
  const referer = req.headers.referer;
  if (typeof referer !== 'string') return undefined;
  const safe = safeReturnUrl(referer);
  // Only the origin is kept, so the path and query of the page that opened the sign-in are not
  // carried along.
  return safe === undefined ? undefined : new URL(safe).origin;
}

/**
 * "demo" gives the same email and subject every time, so repeated sign-ins are the same person.
 * Any other choice draws a random id and yields a new identity on each call. "cancel" must be
 * handled before calling this.
 */
function identityFor(provider: string, choice: string) {
  switch (choice) {
    case 'demo':
      return { provider, email: DEMO_EMAIL, name: 'Demo Player', subject: `${provider}-demo` };
    default: {
      const id = randomToken(4);
      return {
        provider,
        email: `player-${id}@${provider}.example`,
        name: `New ${provider} player`,
        subject: `${provider}-${id}`,
      };
    }
  }
}

export function oauthRoutes(ctx: Ctx): Router {
  const router = Router();

  // The providers' authorisation pages: pick who to sign in as.
  router.get('/oauth/:provider/authorize', (req, res) => {
    const provider = req.params.provider.toLowerCase();
    const redirect = safeReturnUrl(queryText(req, 'redirect_uri'));
    // The provider is checked against the list before it is put into the page's links and title.
    if (!PROVIDERS.includes(provider) || redirect === undefined) {
      res
        .status(400)
        .type('text/html')
        .send(page('Sign-in error', '<p>Unknown provider or return address.</p>'));
      return;
    }
    const keep = new URLSearchParams();
    keep.set('redirect_uri', redirect);
    keep.set('response_type', queryText(req, 'response_type') ?? 'token');
    keep.set('state', queryText(req, 'state') ?? '');
    // An explicit return_to wins; the referring page is used only when that is missing or refused.
    const back = safeReturnUrl(queryText(req, 'return_to')) ?? refererReturn(req);
    if (back !== undefined) keep.set('return_to', back);
    const link = (choice: string, label: string) => {
      // Each link works on its own copy, so setting the choice for one does not alter the others.
      const params = new URLSearchParams(keep);
      params.set('choice', choice);
      return `<p><a class="button" href="/oauth/${provider}/approve?${escapeHtml(params.toString())}">${label}</a></p>`;
    };
    const title = provider.charAt(0).toUpperCase() + provider.slice(1);
    res
      .type('text/html')
      .send(
        page(
          `Sign in with ${title}`,
          `<p>Local stand-in for ${title}'s sign-in page.</p>${link('new', 'Continue as a new player')}${link('demo', 'Continue as the demo player')}${link('cancel', 'Cancel')}`,
        ),
      );
  });

  router.get('/oauth/:provider/approve', (req, res) => {
    const state = ctx.state();
    const provider = req.params.provider.toLowerCase();
    const redirect = safeReturnUrl(queryText(req, 'redirect_uri'));
    // This address can be opened without passing through authorize, so the provider and redirect
    // are checked again here.
    if (!PROVIDERS.includes(provider) || redirect === undefined) {
      res
        .status(400)
        .type('text/html')
        .send(page('Sign-in error', '<p>Unknown provider or return address.</p>'));
      return;
    }
    const stateParam = queryText(req, 'state') ?? '';
    const target = new URL(redirect);
    const back = safeReturnUrl(queryText(req, 'return_to'));
    // The return address rides in the query of the redirect address, where the callback page reads
    // it back.
    if (back !== undefined) target.searchParams.set('return_to', back);
    const choice = queryText(req, 'choice') ?? 'new';
    if (choice === 'cancel') {
      // A refusal goes in the query, not in the fragment where a token would go; the callback
      // page's script moves it into the fragment.
      target.searchParams.set('error', 'access_denied');
      if (stateParam) target.searchParams.set('state', stateParam);
      res.redirect(302, target.toString());
      return;
    }
    const identity = identityFor(provider, choice);
    if (queryText(req, 'response_type') === 'code') {
      const code = randomToken(12);
      const token = `${provider}-${randomToken()}`;
      // Two entries are linked here: the code leads to the token, and the token leads to the
      // identity. Only the code appears in the redirect; the token is handed out by the exchange.
      state.socialTokens.set(token, identity);
      state.oauthCodes.set(code, token);
      target.searchParams.set('code', code);
      if (stateParam) target.searchParams.set('state', stateParam);
      res.redirect(302, target.toString());
      return;
    }
    const token = `${provider}-${randomToken()}`;
    state.socialTokens.set(token, identity);
    // In the implicit grant the token travels in the fragment, which browsers do not send to the
    // server. The lifetime of 604800 seconds is seven days, written as text because
    // URLSearchParams takes strings.
    const fragment = new URLSearchParams({
      access_token: token,
      token_type: 'Bearer',
      expires_in: '604800',
    });
    if (stateParam) fragment.set('state', stateParam);
    target.hash = fragment.toString();
    res.redirect(302, target.toString());
  });

  // Code exchange of the authorisation-code grant.
  router.post('/oauth/:provider/token', (req, res) => {
    const state = ctx.state();
    const code = text(bodyOf(req).code) ?? '';
    const token = state.oauthCodes.get(code);
    if (token === undefined) {
      res.status(400).json({ error: 'invalid_grant' });
      return;
    }
    // A code works once: a second exchange finds nothing and gets invalid_grant. The token itself
    // stays registered in socialTokens.
    state.oauthCodes.delete(code);
    res.json({
      access_token: token,
      token_type: 'Bearer',
      expires_in: 604800,
      scope: 'openid email profile',
    });
  });

  router.post('/oauth/:provider/revoke', (req, res) => {
    const token = text(bodyOf(req).token);
    // Revoking an unknown or missing token gets the same empty answer as a real one.
    if (token !== undefined) ctx.state().socialTokens.delete(token);
    res.json({});
  });

  // The platform's callback pages of the implicit grants: they hand the token in the fragment on
  // to the app, as "?#access_token=…".
  router.get('/api/social-login/:provider/callback', (req, res) => {
    const provider = req.params.provider.toLowerCase();
    const target = withoutQuery(safeReturnUrl(queryText(req, 'return_to')) ?? 'karvo-app://login');
    // A web build that opened this page in a pop-up also hears about it, on its own origin only.
    const opener = /^https?:/.test(target) ? new URL(target).origin : null;
    const script = `(function(){var h=location.hash.replace(/^#/,'');var q=new URLSearchParams(location.search);if(!h&&q.get('error')){h='error='+encodeURIComponent(q.get('error'));}var url=${scriptJson(target)}+'?#'+h;var o=${scriptJson(opener)};if(o&&window.opener){try{window.opener.postMessage({type:'karvo-oauth-callback',url:url},o);}catch(e){}}location.replace(url);})();`;
    res
      .type('text/html')
      .send(
        page(
          `Signing in with ${escapeHtml(provider)}`,
          `<p>Returning to the app…</p><script>${script}</script>`,
        ),
      );
  });

  // Riot sign-on stand-in: choose a Riot account; the platform's callback turns the code into the
  // app's return URL with the Riot identity.
  router.get('/riot/authorize', (req, res) => {
    const state = ctx.state();
    const redirect = queryText(req, 'redirect_uri') ?? '';
    if (refuseUnknownReturn(state.origins.origin, redirect, res)) return;
    const returnTo = safeReturnUrl(queryText(req, 'return_to')) ?? 'karvo-app://login-providers';
    const gamePath = queryText(req, 'state') ?? 'valorant';
    const link = (puuid: string, label: string) => {
      const params = new URLSearchParams({
        redirect_uri: redirect,
        state: gamePath,
        return_to: returnTo,
        puuid,
      });
      return `<p><a class="button" href="/riot/approve?${escapeHtml(params.toString())}">${escapeHtml(label)}</a></p>`;
    };
    // Shows the first three and the last two accounts: of ten, numbers 1, 2, 3, 9 and 10. Accounts
    // made through "new" are appended, so the latest ones stay reachable.
    const accounts = state.riotAccounts.slice(0, 3).concat(state.riotAccounts.slice(-2));
    res
      .type('text/html')
      .send(
        page(
          'Riot sign-on',
          accounts
            .map((a) =>
              link(
                a.puuid,
                a.gameName ? `${a.gameName}#${a.tagLine}` : 'Account without a Riot ID',
              ),
            )
            .join('') +
            link('new', 'A new Riot account') +
            link('cancel', 'Cancel'),
        ),
      );
  });

  router.get('/riot/approve', (req, res) => {
    const state = ctx.state();
    const redirect = queryText(req, 'redirect_uri') ?? '';
    if (refuseUnknownReturn(state.origins.origin, redirect, res)) return;
    const target = new URL(redirect);
    const gamePath = queryText(req, 'state') ?? 'valorant';
    target.searchParams.set('state', gamePath);
    let puuid = queryText(req, 'puuid') ?? '';
    // Handled before the account lookup, which would otherwise report this choice as an unknown
    // account.
    if (puuid === 'cancel') {
      target.searchParams.set('error', 'access_denied');
      res.redirect(302, target.toString());
      return;
    }
    if (puuid === 'new') {
      const id = randomToken(3);
      puuid = `puuid-new-${id}`;
      // The new account is stored first, so the lookup below finds it and later sign-ins can pick
      // it again.
      state.riotAccounts.push({ puuid, gameName: `Rioter ${id}`, tagLine: 'EUW', hasPlayed: true });
    }
    if (!state.riotAccounts.some((a) => a.puuid === puuid)) {
      target.searchParams.set('error', 'unknown_account');
      res.redirect(302, target.toString());
      return;
    }
    const code = randomToken(12);
    // The identity, server and return address wait here under the code, and the redirect shows
    // only the code and state. A state of "lol" selects "euw1"; every other value, including the
    // default "valorant", selects "eu".
    state.riotCodes.set(code, {
      puuid,
      server: gamePath === 'lol' ? 'euw1' : 'eu',
      returnTo: safeReturnUrl(queryText(req, 'return_to')) ?? 'karvo-app://login-providers',
    });
    target.searchParams.set('code', code);
    res.redirect(302, target.toString());
  });

  // The platform's Riot callbacks: "-app" returns to the app, the plain one shows a page (it is
  // also where Riot's sign-out page comes back to).
  router.get('/api/oauth-rso-app', (req, res) => {
    const state = ctx.state();
    const code = queryText(req, 'code');
    const grant = code !== undefined ? state.riotCodes.get(code) : undefined;
    if (!grant) {
      // Covers a cancelled sign-on as well as a missing, unknown or already used code. The chosen
      // return address is kept only in the grant, so without one the fixed app address is used.
      const error = queryText(req, 'error') ?? 'invalid_code';
      res.redirect(302, `karvo-app://login-providers?error=${encodeURIComponent(error)}`);
      return;
    }
    state.riotCodes.delete(code!);
    // The assertion relies on approve, which stores a code only after finding its account.
    const account = state.riotAccounts.find((a) => a.puuid === grant.puuid)!;
    // Joined by hand so that spaces become %20, where URLSearchParams would write "+": "Rioter ab"
    // is sent as "Rioter%20ab". A null game name is sent as the text "null", a null tag line as an
    // empty value.
    const query = [
      `rsoPuuid=${encodeURIComponent(account.puuid)}`,
      `gameName=${account.gameName === null ? 'null' : encodeURIComponent(account.gameName)}`,
      `tagLine=${account.tagLine === null ? '' : encodeURIComponent(account.tagLine)}`,
      `server=${encodeURIComponent(grant.server)}`,
    ].join('&');
    res.redirect(302, `${withoutQuery(grant.returnTo)}?${query}`);
  });

  router.get('/api/oauth-rso', (_req, res) => {
    res
      .type('text/html')
      .send(page('Riot sign-on', '<p>Done. You can go back to the KARVO app.</p>'));
  });

  router.get('/riot/logout', (req, res) => {
    const state = ctx.state();
    const redirect = queryText(req, 'redirect_uri') ?? '';
    // An address that is not one of the platform's own Riot callbacks is replaced by the plain
    // callback page instead of being refused. No platform state changes on sign-out.
    const next = isOwnRsoCallback(state.origins.origin, redirect)
      ? redirect
      : `${state.origins.origin}/api/oauth-rso`;
    res
      .type('text/html')
      .send(
        page(
          'Signed out of Riot',
          `<p>You are signed out of your Riot account.</p><p><a class="button" href="${escapeHtml(next)}">Continue</a></p><script>setTimeout(function(){location.replace(${scriptJson(next)});},800);</script>`,
        ),
      );
  });

  return router;
}

/**
 * Host, port and protocol must equal the platform's own and the path must match exactly, while the
 * query may be anything. A missing or unparsable address makes the URL constructor throw and
 * counts as not own.
 */
function isOwnRsoCallback(origin: string, value: string): boolean {
  try {
    const url = new URL(value);
    const own = new URL(origin);
    return (
      url.host === own.host &&
      url.protocol === own.protocol &&
      (url.pathname === '/api/oauth-rso' || url.pathname === '/api/oauth-rso-app')
    );
  } catch {
    return false;
  }
}

/** Answers 400 and returns true unless the Riot return address is the platform's own callback. */
function refuseUnknownReturn(origin: string, redirect: string, res: Response): boolean {
  // On true the response has already been sent, so the caller must return at once.
  if (isOwnRsoCallback(origin, redirect)) return false;
  res.status(400).type('text/html').send(page('Riot sign-on', '<p>Unknown return address.</p>'));
  return true;
}
