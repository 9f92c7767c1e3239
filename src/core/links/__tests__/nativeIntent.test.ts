/*
 * Pins the gate's answer for each form of address and keeps its list of screen names in step with
 * the route folders. The table runs on strings alone; the last test reads the route tree from
 * disk, so a new top-level screen that is not listed fails it.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { incomingRoute, ROUTE_SEGMENTS } from '@/core/links/nativeIntent';

describe('incomingRoute', () => {
  // Columns are name, address, whether a sign-in waits, and the route, where null means refused. A
  // query serves only for its parameter names and is then dropped: '/AbC?utm=1' gives '/AbC'.
  // Backslashes split like slashes, so '..\logout' yields a '..' segment and is refused.
  test.each<[string, string, boolean, string | null]>([
    ['the sign-out route', 'karvo-app://logout', false, null],
    ['the sign-out route by the other scheme', 'gg.karvo.app://logout', false, null],
    ['the sign-out route on a link host', 'https://go.karvo.gg/logout', false, null],
    ['the sign-out route in capitals', 'karvo-app://LOGOUT', false, null],
    [
      'the web page with any address',
      'karvo-app://webpage?uri=https%3A%2F%2Fevil.example',
      false,
      null,
    ],
    ['a chat with a socket token', 'karvo-app://chatID/4?wsToken=t', false, null],
    ['a screen deep in the tree', 'https://karvo.gg/tournamentID/watch-party', false, null],
    ['a route group', 'karvo-app://(home)/hub', false, null],
    [
      'the sign-in return with no sign-in pending',
      'karvo-app://login?#access_token=X',
      false,
      null,
    ],
    [
      'the sign-in return while one is pending',
      'karvo-app://login?#access_token=X&state=s',
      true,
      '/login',
    ],
    ['sign-in parameters on another route', 'karvo-app://hub?access_token=X', true, null],
    ['an authorisation code on an unknown path', 'karvo-app://oauth?code=c&state=s', true, null],
    ['the start', 'karvo-app://', false, '/'],
    ['a long link', 'https://karvo.gg/x?encode=eyJ0b3VybmFtZW50X2lkIjo0fQ', false, '/'],
    ['a short link', 'https://go.karvo.gg/AbC123', false, '/AbC123'],
    ['a team path of the web domain', 'https://eu.karvo.gg/teams/42', false, '/teams/42'],
    ['a short link with a query', 'https://go.karvo.gg/AbC?utm=1', false, '/AbC'],
    ['a dot segment behind a backslash', 'https://go.karvo.gg/..\\logout', false, null],
    ['an escaped dot segment', 'https://go.karvo.gg/%2e%2e/logout', false, null],
    ['an escaped route name', 'karvo-app://%6Cogout', false, null],
    ['an escaped separator', 'https://go.karvo.gg/%2Flogout', false, null],
    ['plain text', 'not an address', false, null],
    ['nothing', '', false, null],
  ])('%s', (_name, address, pending, expected) => {
    expect(incomingRoute(address, pending)).toBe(expected);
  });
});

test('every first segment of the route tree is known to the gate', () => {
  const root = join(__dirname, '../../../app');
  const segments = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      // A folder in parentheses adds nothing to the path, so its children count as first segments
      // too. Other folders count by name and are not entered.
      if (entry.isDirectory() && /^\(.*\)$/.test(entry.name)) walk(join(dir, entry.name));
      else if (entry.isDirectory()) segments.add(entry.name);
      else segments.add(entry.name.replace(/\.tsx?$/, ''));
    }
  };
  walk(root);
  // Layouts, index files, "+" files and bracketed parameters are no fixed screen names, so the
  // list need not hold them.
  const screens = [...segments].filter((name) => !/^(_layout|index|\+.*|\[.*\])$/.test(name));
  // Comparing the leftover names with an empty list makes a failure show which ones are absent.
  expect(screens.filter((name) => !ROUTE_SEGMENTS.has(name))).toEqual([]);
});
