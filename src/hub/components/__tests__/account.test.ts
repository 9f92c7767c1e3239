/*
 * Checks the pure helpers behind the hub's account line, the linking sheet and the Riot sign-out
 * address. The tables pass small fixture profiles straight to the functions, so nothing is
 * rendered or requested. The linking cases chain two helpers: profiles are first narrowed to one
 * game, and the result decides which platforms are still on offer.
 */
import type { GameProfile } from '@/core/api/records';
import { settings } from '@/core/settings';
import { game, profile } from '@/hub/__tests__/fixtures';

import {
  accountLine,
  linkingSheetDismissable,
  linkingTarget,
  profilesOfGame,
  riotSignOutUrl,
} from '../account';

describe('accountLine', () => {
  // Each row gives the case name, whether the game is a Riot one, its profile, and the expected
  // kind and text. For Clash Royale the id is cut at the first dash, so "#TAG-token-x" becomes
  // "#TAG".
  test.each<
    [
      string,
      boolean,
      GameProfile | undefined,
      ReturnType<typeof accountLine>['kind'],
      string | null,
    ]
  >([
    [
      'a Riot game linked by sign-on',
      true,
      profile(1, 30, 3, { rsoPuuid: 'p', gameName: 'Ace', tagLine: 'EUW' }),
      'riotLinked',
      'Ace#EUW',
    ],
    ['a Riot game without a profile', true, undefined, 'riotConnect', null],
    [
      'a Riot game whose profile was never signed on',
      true,
      profile(1, 30, 3, { id: 'x' }),
      'riotConnect',
      null,
    ],
    [
      'another game with a profile',
      false,
      profile(1, 12, 1, { id: 'gamer-1' }),
      'gameId',
      'gamer-1',
    ],
    [
      'Clash Royale shows the tag, never the token',
      false,
      profile(1, 6, 4, { id: '#TAG-token-x' }),
      'gameId',
      '#TAG',
    ],
    ['Clash Royale with a bare tag', false, profile(1, 6, 4, { id: '#TAG' }), 'gameId', '#TAG'],
    ['another game without a profile', false, undefined, 'insertId', null],
  ])('%s', (_case, riot, first, kind, text) => {
    const line = accountLine(riot, first);
    expect(line.kind).toBe(kind);
    // The riotConnect and insertId kinds have no text field, so the table expects null for them.
    expect('text' in line ? line.text : null).toBe(text);
  });
});

describe('linking target', () => {
  const fc = game(12, [1, 2, 3]);
  const profiles = [
    profile(1, 12, 1, { id: 'ps' }),
    profile(2, 30, 2, { id: 'riot' }),
    profile(3, 12, 3, { id: 'pc' }),
  ];

  test('offers only the platforms of the game that have no profile yet', () => {
    // Profile 2 sits on platform 2 but belongs to game 30. It must be dropped here, otherwise
    // platform 2 would wrongly count as linked for game 12.
    const own = profilesOfGame(profiles, fc);
    expect(own.map((entry) => entry.id)).toEqual([1, 3]);
    expect(linkingTarget(fc, own)).toEqual({ game: fc, platforms: [2] });
  });

  test('no game, no target and no profiles', () => {
    expect(linkingTarget(null, [])).toBeUndefined();
    expect(profilesOfGame(profiles, null)).toEqual([]);
  });

  test.each([
    [30, false],
    [31, false],
    [40, false],
    [25, false],
    [6, true],
    [12, true],
  ])('game %i: the sheet can be dragged away: %s', (id, dismissable) => {
    expect(linkingSheetDismissable(game(id, [3]))).toBe(dismissable);
  });
});

test('the Riot sign-out address carries the client, the return page and the scopes', () => {
  const url = riotSignOutUrl();
  expect(url.startsWith(`${settings.riot.logoutUrl}?`)).toBe(true);
  const query = url.slice(url.indexOf('?') + 1);
  // Comparing the raw pieces instead of parsed parameters pins both their order and the literal
  // "+" between scopes, which a query parser would turn into spaces.
  expect(query.split('&')).toEqual([
    `client_id=${encodeURIComponent(settings.riot.clientId)}`,
    'response_type=code',
    `redirect_uri=${encodeURIComponent(`${settings.apiUrl}/oauth-rso`)}`,
    'scope=openid+cpid+offline_access',
  ]);
});
