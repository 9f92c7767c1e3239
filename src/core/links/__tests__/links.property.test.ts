/*
 * Throws generated and hand-picked addresses at the link code and checks limits that must hold for
 * any input, not exact results. Short links go through the resolver with a recording fetcher, and
 * each recorded address must lie under the link host's path. Long links go through the link
 * handler with a recording router, and pushed ids must pass the id check again. Outside addresses
 * go through the gate, whose answer must not name a screen or hold a dot segment.
 */
import * as fc from 'fast-check';

import { deepLinkManager, linkId, type LinkRouter } from '@/core/links/deepLinkManager';
import { incomingRoute, ROUTE_SEGMENTS } from '@/core/links/nativeIntent';
import { shortLinkFor } from '@/core/links/NotFoundScreen';
import { resolveLink } from '@/core/platform/dynamic-links/resolve';
import { addressOn, propertyOptions, trickyText } from '@/test/properties';

const HOST = 'https://go.karvo.example/link';
/**
 * The link host without its path, for addresses on the right host that still lie outside "/link/".
 */
const ORIGIN = 'https://go.karvo.example';

/** The fetches a resolution would make, without sending any. */
async function fetchedBy(url: string): Promise<string[]> {
  const fetched: string[] = [];
  // Echoes the requested address as the final one, so no redirect appears to happen. The object
  // has no other field, so a resolver that read a status or body would find undefined.
  const fetcher = async (input: string) => {
    fetched.push(input);
    return { url: input } as Response;
  };
  await resolveLink(url, fetcher, HOST);
  return fetched;
}

/**
 * The URL parser resolves dot segments and backslashes before the comparison: "/link/%2e%2e/api"
 * becomes "/api" and fails. The closing slash in the prefix also keeps out a sibling such as
 * "/linkage".
 */
function isUnderPrefix(address: string): boolean {
  const parsed = new URL(address);
  return parsed.origin === ORIGIN && parsed.pathname.startsWith('/link/');
}

describe('short links', () => {
  test('a resolution never fetches outside the link host’s path', async () => {
    await fc.assert(
      fc.asyncProperty(
        addressOn([HOST, `${HOST}/`, ORIGIN, `${ORIGIN}/`, 'https://']),
        async (url) => {
          // An address that causes no fetch passes as well; the property limits where requests go,
          // not whether one is made.
          for (const fetched of await fetchedBy(url)) expect(isUnderPrefix(fetched)).toBe(true);
        },
      ),
      propertyOptions(),
    );
  });

  test('the not-found screen’s short link of any path stays under the link host’s path', async () => {
    await fc.assert(
      fc.asyncProperty(trickyText, async (path) => {
        const link = shortLinkFor(`/${path}`, HOST);
        for (const fetched of await fetchedBy(link)) expect(isUnderPrefix(fetched)).toBe(true);
      }),
      propertyOptions(),
    );
  });

  test.each([
    `${HOST}/%2e%2e/api/users/me`,
    `${ORIGIN}/link/..\\api`,
    `${HOST}/%2e%2e/__control/codes`,
    shortLinkFor('/%2e%2e/api/users/me', HOST),
  ])('%s fetches nothing outside the path', async (url) => {
    for (const fetched of await fetchedBy(url)) expect(isUnderPrefix(fetched)).toBe(true);
  });
});

describe('long links', () => {
  // Known and unknown field names are mixed with values of the wrong kind. NaN and the infinities,
  // which fc.double can produce, become null in JSON.
  const payload = fc.dictionary(
    fc.constantFrom('post_id', 'tournament_id', 'team_id', 'code', 'other'),
    fc.oneof(fc.integer(), fc.double(), trickyText, fc.boolean(), fc.constant(null)),
  );
  const encodedLink = fc.oneof(
    payload.map(
      (record) =>
        `${ORIGIN}/link?encode=${encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'))}`,
    ),
    addressOn([`${ORIGIN}/link?encode=`, 'https://x/?encode=', '']),
  );

  test('the link handler never throws and opens only validated ids', () => {
    fc.assert(
      fc.property(encodedLink, fc.boolean(), (link, canJoin) => {
        const pushed: { pathname: string; params?: Record<string, string> }[] = [];
        const router: LinkRouter = {
          replace: () => undefined,
          push: (href) => {
            // String targets carry no params, so only object targets are kept for the id check.
            if (typeof href !== 'string') pushed.push(href);
          },
        };
        // Without joinTeam an invitation is turned down at once; with it the work starts, but
        // confirmJoin declines and no team opens.
        const operations = canJoin
          ? { joinTeam: () => undefined, confirmJoin: async () => false }
          : {};
        expect(typeof deepLinkManager(link, router, operations)).toBe('boolean');
        for (const { params = {} } of pushed) {
          for (const name of ['newsId', 'tournamentId', 'teamId']) {
            // Params hold ids as text, so running them through linkId again proves that they are
            // canonical: '7' passes, '07' or '7/..' would not.
            if (name in params) expect(linkId(params[name])).not.toBeNull();
          }
        }
      }),
      propertyOptions(),
    );
  });
});

describe('addresses from outside', () => {
  const address = addressOn([
    'karvo-app://',
    'gg.karvo.app://',
    'https://go.karvo.example/',
    'https://karvo.example/',
    '',
  ]);

  // Lower-cased because the gate ignores case when it compares route names.
  const routeNames = new Set([...ROUTE_SEGMENTS].map((name) => name.toLowerCase()));

  test('the gate never throws and never opens a screen by name or a dot path', () => {
    fc.assert(
      fc.property(address, fc.boolean(), (url, pending) => {
        const route = incomingRoute(url, pending);
        // Refusals and the two fixed answers end here. '/login' is itself a screen name and would
        // fail the check below; the next test covers when it may appear.
        if (route === null || route === '/' || route === '/login') return;
        // The leading slash yields an empty first item, which slice drops: '/AbC' gives ['AbC'].
        // Decoding exposes an escaped dot segment such as '%2e%2e'.
        const segments = route.split('/').slice(1).map(decodeURIComponent);
        // One expectation per run: a matcher costs more than the gate it checks.
        expect({
          absolute: route.startsWith('/'),
          dotSegments: segments.filter((segment) => segment === '.' || segment === '..'),
          screenByName: routeNames.has(segments[0].toLowerCase()),
        }).toEqual({ absolute: true, dotSegments: [], screenByName: false });
      }),
      propertyOptions(),
    );
  });

  test('the sign-in screen opens from outside only while a sign-in waits', () => {
    fc.assert(
      fc.property(address, (url) => {
        // The flag is passed explicitly, so the module's own pending state plays no part.
        expect(incomingRoute(url, false)).not.toBe('/login');
      }),
      propertyOptions(),
    );
  });

  test.each([
    ['karvo-app://logout', false],
    ['karvo-app://logout', true],
    ['karvo-app://login?#access_token=X', false],
    ['karvo-app://webpage?uri=https%3A%2F%2Fevil.example', false],
  ])('%s (sign-in waiting: %s) is refused', (url, pending) => {
    expect(incomingRoute(url, pending)).toBeNull();
  });
});
