/*
 * Checks which navigation a link's base64 JSON payload leads to, and that unusable links lead to
 * none. A payload is wrapped into a link by the helpers, handed to the manager with a recording
 * router, and the recorded calls are compared. Articles and tournaments navigate before the
 * manager returns; invitations carry on in promises, so their tests wait for those before looking.
 * The alert module is mocked for the whole file, and the dialog test compares texts that come
 * through i18next. The last suites call the decoder and the id check directly.
 */
import '@/locales/i18nSetup';

import { decodeDeepLink, deepLinkManager, linkId, type LinkRouter } from '../deepLinkManager';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * Standard base64 can contain "+", "/" and "=", so the value is percent-encoded; a bare "+" would
 * reach the parser as a space.
 */
const longLink = (payload: unknown) =>
  `https://karvo.local/share?encode=${encodeURIComponent(b64(payload))}`;

/**
 * Both methods append to one array, so comparing it also checks that replace ran before push.
 */
function fakeRouter() {
  const calls: [string, unknown][] = [];
  const router: LinkRouter = {
    replace: (href) => calls.push(['replace', href]),
    push: (href) => calls.push(['push', href]),
  };
  return { router, calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of stubs that settle
 * at once is finished by then. A stub with a timer of its own would need a longer wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deepLinkManager: what a link opens', () => {
  // The manager tries the article id first, then the tournament, then the team. Id 0 fails the
  // "greater than 0" check and counts as absent, so { post_id: 0, tournament_id: 3 } falls through
  // to tournament 3. Route params are text: the number 7 arrives as '7'.
  test.each([
    [
      'an article, even when a tournament is named too',
      { post_id: 7, tournament_id: 3 },
      [
        ['replace', '/hub'],
        ['push', { pathname: '/newsID', params: { newsId: '7' } }],
      ],
    ],
    [
      'a tournament',
      { tournament_id: 3 },
      [
        ['replace', '/hub'],
        ['push', { pathname: '/tournamentID', params: { tournamentId: '3', title: 'Tournament' } }],
      ],
    ],
    [
      'a tournament given as decimal text',
      { tournament_id: '42' },
      [
        ['replace', '/hub'],
        [
          'push',
          { pathname: '/tournamentID', params: { tournamentId: '42', title: 'Tournament' } },
        ],
      ],
    ],
    [
      'a tournament when the article id is 0',
      { post_id: 0, tournament_id: 3 },
      [
        ['replace', '/hub'],
        ['push', { pathname: '/tournamentID', params: { tournamentId: '3', title: 'Tournament' } }],
      ],
    ],
  ])('opens %s', (_name, payload, expected) => {
    const { router, calls } = fakeRouter();
    expect(deepLinkManager(longLink(payload), router, {})).toBe(true);
    expect(calls).toEqual(expected);
  });

  // The rows fail at different stages. A missing link stops before decoding, '%%%' makes the
  // percent decoding throw, a JSON list decodes but is not a record, and bad ids are turned down
  // one by one. '1e3' would be 1000 to Number(), yet the digits-only pattern refuses it first.
  test.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link without "encode"', 'https://karvo.local/share?x=1'],
    ['an empty "encode"', 'https://karvo.local/share?encode='],
    ['"encode" that is not base64', 'https://karvo.local/share?encode=%%%'],
    [
      '"encode" of text that is not JSON',
      `https://karvo.local/s?encode=${Buffer.from('hi').toString('base64')}`,
    ],
    ['a bare "+" read as a space', `https://karvo.local/s?encode=${'eyJ4Ijoifn5+PiJ9'}`],
    ['a broken percent escape', 'https://karvo.local/s?encode=%E0%A4%A'],
    ['text that is no link', 'not a link at all'],
    ['a JSON list', longLink([1, 2])],
    ['JSON null', longLink(null)],
    ['a payload without a known field', longLink({ other: 1 })],
    ['a team without a code', longLink({ team_id: 4 })],
    ['a team with an empty code', longLink({ team_id: 4, code: '' })],
    ['a negative id', longLink({ tournament_id: -3 })],
    ['a fractional id', longLink({ post_id: 1.5 })],
    ['an id with a path in it', longLink({ tournament_id: '3/../../users' })],
    ['an id in scientific notation', longLink({ tournament_id: '1e3' })],
    ['an id as an object', longLink({ tournament_id: { id: 3 } })],
  ])('yields false for %s and navigates nowhere', (_name, link) => {
    const { router, calls } = fakeRouter();
    // Supplied so that the team rows fail for their code and not for lack of a join operation.
    const joinTeam = jest.fn();
    expect(deepLinkManager(link, router, { joinTeam })).toBe(false);
    expect(calls).toEqual([]);
    expect(joinTeam).not.toHaveBeenCalled();
  });

  test('an invitation without a join operation yields false', () => {
    const { router, calls } = fakeRouter();
    // Team id and code are both valid here, so the absent joinTeam alone decides the result.
    expect(deepLinkManager(longLink({ team_id: 4, code: 'abc' }), router, {})).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('deepLinkManager: invitations', () => {
  // The id is text on purpose: the operations below receive the number 4, while the route param is
  // the text '4'.
  const invitation = longLink({ team_id: '4', code: 'XY12' });
  const openedTeam = [
    ['replace', '/hub'],
    ['push', { pathname: '/teamID', params: { teamId: '4' } }],
  ];

  // A request can fail by resolving with an error or by rejecting. Both end like a success,
  // because the join's result is not inspected and a rejection is caught before the navigation.
  test.each<[string, () => Promise<unknown>]>([
    ['succeeds', () => Promise.resolve({ data: null })],
    ['is answered with an error', () => Promise.resolve({ error: { status: 403 } })],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('asks, then joins and opens the team when the join %s', async (_name, answer) => {
    const { router, calls } = fakeRouter();
    const joinTeam = jest.fn(answer);
    const confirmJoin = jest.fn(async () => true);
    const getTeamName = jest.fn(async () => 'Red Foxes');

    // The result says that the link was taken up, not that the team was joined; it comes back
    // before the question is answered.
    expect(deepLinkManager(invitation, router, { joinTeam, confirmJoin, getTeamName })).toBe(true);
    // Nothing happens before the player has answered.
    expect(joinTeam).not.toHaveBeenCalled();
    await flush();

    expect(getTeamName).toHaveBeenCalledWith(4);
    expect(confirmJoin).toHaveBeenCalledWith('Red Foxes');
    expect(joinTeam).toHaveBeenCalledWith({ teamId: 4, code: 'XY12' });
    expect(calls).toEqual(openedTeam);
  });

  // A dialog that rejects counts as a "no", so both rows end before the join and the navigation.
  test.each([
    ['cancels', async () => false],
    ['closes the dialog with an error', async () => Promise.reject(new Error('gone'))],
  ])('changes nothing when the player %s', async (_name, confirmJoin) => {
    const { router, calls } = fakeRouter();
    const joinTeam = jest.fn();
    // Still true: a declined invitation was handled, even though no screen opens.
    expect(deepLinkManager(invitation, router, { joinTeam, confirmJoin })).toBe(true);
    await flush();
    expect(joinTeam).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  test('a failed name lookup still asks, without a name', async () => {
    const { router, calls } = fakeRouter();
    const confirmJoin = jest.fn(async () => true);
    deepLinkManager(invitation, router, {
      joinTeam: jest.fn(async () => ({})),
      confirmJoin,
      // The rejection is caught inside the join flow and leaves the name undefined, so the
      // question is still put to the player.
      getTeamName: () => Promise.reject(new Error('401')),
    });
    await flush();
    expect(confirmJoin).toHaveBeenCalledWith(undefined);
    expect(calls).toEqual(openedTeam);
  });

  test('without a confirm operation the system dialog asks', async () => {
    // This is the same mocked object the manager imports, so an answer queued here reaches its
    // default dialog.
    const { alerts } = jest.requireMock('@/core/platform/alert') as {
      alerts: { confirm: jest.Mock };
    };
    alerts.confirm.mockResolvedValueOnce(false);
    const joinTeam = jest.fn();
    const { router } = fakeRouter();
    deepLinkManager(invitation, router, {
      joinTeam,
      getTeamName: async () => 'Red Foxes',
    });
    await flush();
    expect(alerts.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Join team Red Foxes?',
        cancelText: 'Cancel',
        confirmText: 'Join',
      }),
    );
    expect(joinTeam).not.toHaveBeenCalled();
  });
});

// Jest's Babel transform hoists this call above the imports, so the manager gets the mock although
// the call stands mid-file. The default answer is false, so a dialog no test prepared for declines
// the invitation.
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => {}), confirm: jest.fn(async () => false) },
}));

describe('decodeDeepLink', () => {
  // "+" is replaced before percent-decoding, so "%2B" turns into "+" only afterwards and stays.
  // The raw form gets a space inside the base64 and the parser throws.
  test('reads "+" in the query as a space, so a percent-encoded "+" survives', () => {
    const encoded = 'eyJ4Ijoifn5+PiJ9';
    expect(decodeDeepLink(`https://h/?encode=${encodeURIComponent(encoded)}`)).toEqual({
      x: '~~~>',
    });
    expect(() => decodeDeepLink(`https://h/?encode=${encoded}`)).toThrow();
  });

  test('takes "encode" among other parameters', () => {
    // The 13 bytes of {"post_id":2} encode with "==" at the end. The padding survives because a
    // pair is split at its first "=" only, and "#top" is cut off before the pairs are read.
    expect(decodeDeepLink(`https://h/p?a=1&encode=${b64({ post_id: 2 })}&b=2#top`)).toEqual({
      post_id: 2,
    });
  });
});

describe('linkId', () => {
  // Text must be plain decimal without leading zeros, so '0005' is refused while '5' passes. The
  // twenty nines match that pattern but exceed the safe integer range once converted, where
  // neighbouring ids could no longer be told apart.
  test.each([
    [5, 5],
    ['5', 5],
    ['0005', null],
    [0, null],
    ['0', null],
    ['', null],
    [' 5', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['99999999999999999999', null],
    [true, null],
    [null, null],
  ])('%p gives %p', (value, id) => {
    expect(linkId(value)).toBe(id);
  });
});
