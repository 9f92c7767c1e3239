/*
 * Runs generated links through both banner steps and checks where the resulting address leads and
 * whether it holds the token. Generated input covers combinations that the example tables do not
 * list, and a few fixed addresses are repeated at the end so that they run every time.
 */
import * as fc from 'fast-check';

import { fantasyAddress, fantasyTarget } from '@/hub/components/ads';
import { addressOn, propertyOptions, trickyText } from '@/test/properties';

const ORIGINS = [
  'https://fantasy.example',
  'http://localhost:4000',
  'https://play.fantasy.example:8443',
];
/**
 * The subset of ORIGINS that may receive the token; keep both lists in step when an origin is
 * added.
 */
const HTTPS_ORIGINS = ['https://fantasy.example', 'https://play.fantasy.example:8443'];
const TOKEN = 'Tk9x42session';

/**
 * Mixes exact origins with near misses: other letter case, a longer host that merely starts the
 * same, a bare scheme and no prefix.
 */
const link = addressOn([
  'https://fantasy.example',
  'https://fantasy.example/',
  'https://FANTASY.example',
  'https://play.fantasy.example:8443',
  'http://localhost:4000',
  'https://fantasy.example.evil.example/',
  'https://',
  '',
]);

/** What the banner would open: the address as composed at the press. */
function opened(address: string | null | undefined): string | null {
  // Passing true for allowToken leaves the link itself as the only thing that can hold the token
  // back.
  const target = fantasyTarget(address, ORIGINS, true);
  if (!target.open) return null;
  return target.withToken ? fantasyAddress(target.address, TOKEN, ORIGINS) : target.address;
}

test('the session token goes only to an exact https fantasy origin', () => {
  fc.assert(
    fc.property(link, (address) => {
      const page = opened(address);
      // Refused links and addresses without the token satisfy the property; only pages that carry
      // it are examined further.
      if (page === null || !page.includes(TOKEN)) return;
      const parsed = new URL(page);
      expect(HTTPS_ORIGINS).toContain(parsed.origin);
      expect(parsed.username).toBe('');
      // The token stays after the authority, in the path, query or fragment.
      expect(parsed.host).not.toContain(TOKEN);
    }),
    propertyOptions(),
  );
});

test('a link outside the fantasy origins opens nothing', () => {
  fc.assert(
    fc.property(trickyText, (address) => {
      const page = opened(address);
      // Opening nothing is the expected result for most odd text; whatever does open must parse to
      // a listed origin.
      if (page === null) return;
      expect(ORIGINS).toContain(new URL(page).origin);
    }),
    propertyOptions(),
  );
});

test.each([
  'https://fantasy.example\t.evil.example/?t=',
  'https://fantasy.example\r.evil.example/?t=',
  'https://fantasy.example\n.evil.example/?t=',
  'https://fantasy.example\ufeff.evil.example/?t=',
  'https://fantasy.example',
])('%j never carries the token', (address) => {
  // A refused link yields null, which is read as an empty string so that the check covers both
  // outcomes.
  expect(opened(address) ?? '').not.toContain(TOKEN);
});
