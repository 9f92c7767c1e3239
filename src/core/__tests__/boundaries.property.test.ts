/*
 * Throws generated input at three boundaries where text from outside meets the app: opening a
 * link, building an API path and accepting a sign-in return address. Each property calls the real
 * function and checks a rule on what came out, with run options taken from `propertyOptions()`.
 * Only the link test replaces anything: it spies on React Native's `Linking`, so what would have
 * been opened can be read from the recorded calls.
 */
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { tokenForAttempt, type Attempt } from '@/accounts/useSocialSignIn';
import { segment } from '@/core/api/paths';
import { SocialLoginType } from '@/core/constants';
import { openExternalUrl } from '@/core/platform/linking';
import { readUrlParams } from '@/core/platform/social-auth/readUrlParams';
import { addressOn, propertyOptions, trickyText } from '@/test/properties';

// The `Linking` spies stay in force until restored, so without this they would carry over into the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('outside links', () => {
  test('only web addresses ever leave the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await fc.assert(
      fc.asyncProperty(
        addressOn([
          'https://',
          'http://',
          'javascript:',
          'intent://',
          'file://',
          'karvo-app://',
          ' ',
          '',
        ]),
        async (url) => {
          // One spy serves all runs of the property. Without the clearing, the loop below would
          // check addresses from earlier runs again.
          openURL.mockClear();
          await openExternalUrl(url);
          // A refused address leaves no call and the run passes: the rule bounds what may be
          // opened, not what must be.
          for (const [opened] of openURL.mock.calls) {
            expect(opened).toMatch(/^https?:\/\/[^\s/?#]+\S*$/i);
          }
        },
      ),
      propertyOptions(),
    );
  });
});

describe('path segments', () => {
  // `.` and `..` are filtered out because URL parsing removes dot segments even when they are
  // percent-encoded, so no escaping could keep them in place.
  test('a value from outside stays inside its own segment', () => {
    fc.assert(
      fc.property(
        fc
          .oneof(trickyText, fc.string(), fc.integer())
          .filter((value) => value !== '.' && value !== '..'),
        (value) => {
          const url = new URL(
            `https://api.karvo.example/api/tournaments/${segment(value)}/matches`,
          );
          // The path splits into '', 'api', 'tournaments', the value, 'matches'. Index 3 is
          // skipped on purpose; an unescaped `/` in the value would show up as an extra entry in
          // `after`, and an unescaped `?` would push `/matches` into `search`.
          const parts = url.pathname.split('/');
          // One expectation per run: a matcher costs more than the address it checks.
          expect({
            origin: url.origin,
            before: parts.slice(0, 3),
            after: parts.slice(4),
            search: url.search,
            hash: url.hash,
          }).toEqual({
            origin: 'https://api.karvo.example',
            before: ['', 'api', 'tournaments'],
            after: ['matches'],
            search: '',
            hash: '',
          });
        },
      ),
      propertyOptions(),
    );
  });
});

describe('social return addresses', () => {
  const attempt = fc.record({
    type: fc.constantFrom(...Object.values(SocialLoginType)),
    state: fc.stringMatching(/^[a-f0-9]{8,32}$/),
    used: fc.boolean(),
  });
  // `rest` goes in unescaped ahead of the state, so a `&` or `#` in it can change how the
  // parameters split.
  const address = fc.tuple(attempt, fc.boolean(), trickyText).map(([current, ownState, rest]) => ({
    current,
    url: `karvo-app://login?#access_token=Tok${rest}${ownState ? `&state=${current.state}` : ''}`,
  }));

  test('a token is taken only for a pending Discord or Twitch attempt with its state', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          address,
          fc
            .tuple(attempt, addressOn(['karvo-app://login?', '']))
            .map(([current, url]) => ({ current, url })),
        ),
        ({ current, url }) => {
          const token = tokenForAttempt(url, current as Attempt);
          // A refusal is fine for every input; the rules below bind only when a token is handed
          // out.
          if (token === null) return;
          expect(current.used).toBe(false);
          expect([SocialLoginType.DISCORD, SocialLoginType.TWITCH]).toContain(current.type);
          expect(readUrlParams(url)?.state).toBe(current.state);
        },
      ),
      propertyOptions(),
    );
  });

  test.each([null, { type: SocialLoginType.DISCORD, state: 's1', used: true }])(
    'karvo-app://login?#access_token=X is refused with attempt %j',
    (current) => {
      expect(tokenForAttempt('karvo-app://login?#access_token=X', current)).toBeNull();
    },
  );
});
