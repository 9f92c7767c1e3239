import * as fc from 'fast-check';

/** One fixed seed per run, so a failure is the same failure on every machine. */
export const PROPERTY_SEED = 20261228;

export function propertyOptions(numRuns = 3000): fc.Parameters<unknown> {
  return { seed: PROPERTY_SEED, numRuns };
}

/** Pieces that parsers of addresses and paths read differently. */
const TRICKY = [
  '/',
  '\\',
  '.',
  '..',
  '%2e',
  '%2E',
  '%2e%2e',
  '%2f',
  '%2F',
  '%5c',
  '%00',
  '?',
  '#',
  '&',
  '=',
  '@',
  ':',
  ';',
  '%',
  '+',
  ' ',
  '\t',
  '\r',
  '\n',
  '\ufeff',
  '\u200b',
  'link',
  'api',
  '__control',
  'users',
  'me',
  'logout',
  'login',
  'webpage',
  'encode',
  'access_token',
  'state',
  'https://',
  'http://',
  'karvo-app://',
  'evil.example',
  'localhost',
  '127.0.0.1',
  ':4000',
  'ABC',
  '42',
];

/** Texts made of the tricky pieces and a little random text between them. */
export const trickyText: fc.Arbitrary<string> = fc
  .array(fc.oneof(fc.constantFrom(...TRICKY), fc.string({ maxLength: 3 })), { maxLength: 12 })
  .map((parts) => parts.join(''));

/** Addresses that start like one of ours and go on with tricky text. */
export function addressOn(prefixes: string[]): fc.Arbitrary<string> {
  return fc.tuple(fc.constantFrom(...prefixes), trickyText).map(([prefix, rest]) => prefix + rest);
}
