/*
 * Checks the pure functions behind the match screens with tables of inputs and expected values,
 * without rendering anything. The shared participants are placed in matches by matchOf, and each
 * case overrides just the match fields it depends on. The groups follow a match along: who sits on
 * which side, badge colours and scores, typed score input, the result to announce, and the texts
 * and button of the auto-handled match.
 */
import {
  actionButton,
  autohandledColors,
  autohandledScores,
  countdownText,
  getContent,
  viewerSlot,
} from '../autohandled/autohandledContent';
import {
  firstListedMatchId,
  matchSides,
  proofImages,
  scoreParts,
  statusColors,
} from '../matchSlots';
import { nearPodium, placeParts, resultKind } from '../results/resultKind';
import { parseScore, scoreState } from '../score/scoreText';
import { matchOf, player, team } from './fixtures';

/**
 * The viewer is user 1 in slot 17 and belongs to team 7 in slot 21. Winner ids further down are
 * slot ids, so 17 means the viewer won and 18 means NightOwl did.
 */
const me = player(17, 1, 'KarvoDemo');
const owl = player(18, 4, 'NightOwl');
const knights = team(21, 7, 'Knights');
const raiders = team(22, 3, 'Raiders');

describe('who is who', () => {
  // The viewer is found by user id or by a team id in the list. With no viewer found, the first
  // slot is taken as the opponent even when it is null: matchOf(null, owl) gives null on both
  // sides, not owl.
  test.each([
    ['viewer first', matchOf(me, owl), [7], me, owl],
    ['viewer second', matchOf(owl, me), [7], me, owl],
    ["the viewer's team second", matchOf(raiders, knights), [7], knights, raiders],
    ["the viewer's team first", matchOf(knights, raiders), [7], knights, raiders],
    [
      'teams not arrived: the first team is the opponent',
      matchOf(knights, raiders),
      [],
      null,
      knights,
    ],
    [
      'a spectator: the first slot is the opponent',
      matchOf(owl, player(19, 5, 'Blaze')),
      [],
      null,
      owl,
    ],
    ['viewer first, second slot empty', matchOf(me, null), [], me, null],
    ['first slot empty, viewer second', matchOf(null, me), [], me, null],
    ['first slot empty, someone else second', matchOf(null, owl), [], null, null],
  ])('%s', (_case, match, teamIds, viewer, opponent) => {
    expect(matchSides(match, 1, teamIds)).toEqual({ me: viewer, opponent });
  });

  test('without the user record the first filled slot is the opponent', () => {
    expect(matchSides(matchOf(me, owl), undefined, [])).toEqual({ me: null, opponent: me });
  });
});

// PENDING, OPENED and STARTED share one pair of colours, CHECKIN and WAITING another. A status
// outside the table, or none, yields no colours, which leaves the choice to the caller.
test.each([
  ['CONFLICT', '#f00', '#fff'],
  ['FINISHED', '#0F4F4C', '#fff'],
  ['PENDING', '#00E7DF', '#000'],
  ['OPENED', '#00E7DF', '#000'],
  ['STARTED', '#00E7DF', '#000'],
  ['CHECKIN', '#29323166', '#fff'],
  ['WAITING', '#29323166', '#fff'],
  ['COLLECTING', undefined, undefined],
  [undefined, undefined, undefined],
])('badge colours of %s', (status, color, badgeText) => {
  expect(statusColors(status)).toEqual(color ? { color, badgeText } : {});
});

test('score parts and proofs come from the results list, in slot order', () => {
  // Entries are picked by type: the SCORE text '1:3' is split at the colon, the IMAGE values keep
  // their list order, and NOTE is passed over. An empty or absent list reads as 0 to 0.
  const results = [
    { type: 'SCORE', value_state: '1:3' },
    { type: 'IMAGE', value_state: 'https://x/a.jpg' },
    { type: 'NOTE', value_state: 'ignored' },
    { type: 'IMAGE', value_state: 'https://x/b.jpg' },
  ];
  expect(scoreParts(results)).toEqual(['1', '3']);
  expect(proofImages(results)).toEqual(['https://x/a.jpg', 'https://x/b.jpg']);
  expect(scoreParts([])).toEqual(['0', '0']);
  expect(scoreParts(undefined)).toEqual(['0', '0']);
});

test('the participant lookup takes the first match with a listed status', () => {
  // List order decides, not a ranking of statuses: CLOSED is skipped and PENDING (5) is returned
  // before OPENED (6) is reached. When no status qualifies the result is undefined.
  expect(
    firstListedMatchId([
      matchOf(me, owl, { id: 4, match_status: 'CLOSED' }),
      matchOf(me, owl, { id: 5, match_status: 'PENDING' }),
      matchOf(me, owl, { id: 6, match_status: 'OPENED' }),
    ]),
  ).toBe(5);
  expect(firstListedMatchId([matchOf(me, owl, { match_status: 'CANCELLED' })])).toBeUndefined();
});

describe('score texts', () => {
  const field = (typed: string, placeholder = '0') => ({ typed, placeholder });

  // Leading zeros are dropped, so '007' is sent as 7, and 999 still passes. Two empty fields fall
  // back to their placeholder '0' and send '0:0'.
  test.each([
    ['2', '1', '2:1'],
    ['007', '0', '7:0'],
    ['999', '12', '999:12'],
    ['', '', '0:0'],
  ])('%s and %s send %s', (a, b, state) => {
    expect(scoreState(field(a), field(b))).toEqual({ ok: true, state });
  });

  test('an empty field sends the reported score it shows', () => {
    // The first field is empty but displays 4, so 4 is sent; the second was typed, so its 2 wins
    // over the placeholder 1.
    expect(scoreState(field('', '4'), field('2', '1'))).toEqual({ ok: true, state: '4:2' });
  });

  // Only plain digits up to 999 pass. A single space is refused rather than treated as empty, and
  // '2:1' is refused because it would break the joined 'a:b' text. The flags name the faulty
  // field, so the valid second one stays unmarked.
  test.each(['a', '-1', '1.5', '2:1', '1000', ' ', '1e2', '+3'])('"%s" is refused', (text) => {
    expect(parseScore(text)).toBeUndefined();
    expect(scoreState(field(text), field('1'))).toEqual({
      ok: false,
      firstInvalid: true,
      secondInvalid: false,
    });
  });
});

describe('the result a decided match brings up', () => {
  // By default the viewer's slot 17 has won and there is no next match; the spread comes last, so
  // a case can change the status or the winner.
  const finished = (extra: object) =>
    matchOf(me, owl, { match_status: 'FINISHED', winner_id: 17, ...extra });
  const mine = { id: 17 };

  // A win with a next match announces 'next' only when the status is FINISHED and that match has
  // arrived. A win without a next match is the final and gives 'winner' whatever the status. A
  // loss gives 'loser', except that type 3 outside the lower bracket gives 'loserDoubleBracket',
  // since the player goes on there. No participant or no winner means nothing to announce.
  test.each([
    [
      'a won round once the next match arrived',
      1,
      finished({ next_match_id: 40 }),
      mine,
      true,
      'next',
    ],
    [
      'a won round before the next match arrived',
      1,
      finished({ next_match_id: 40 }),
      mine,
      false,
      null,
    ],
    [
      'a won round in CONFLICT',
      1,
      finished({ next_match_id: 40, match_status: 'CONFLICT' }),
      mine,
      true,
      null,
    ],
    [
      'the final won, in any status',
      1,
      finished({ match_status: 'CONFLICT' }),
      mine,
      false,
      'winner',
    ],
    ['a loss', 1, finished({ winner_id: 18 }), mine, false, 'loser'],
    [
      'an upper-bracket loss of a double elimination',
      3,
      finished({ winner_id: 18 }),
      mine,
      false,
      'loserDoubleBracket',
    ],
    [
      'a lower-bracket loss of a double elimination',
      3,
      finished({ winner_id: 18, is_looser_match: 1 }),
      mine,
      false,
      'loser',
    ],
    ['a spectator', 1, finished({ winner_id: 18 }), null, false, null],
    ['an undecided match', 1, matchOf(me, owl), mine, false, null],
  ] as const)('%s', (_case, type, match, participant, nextMatchArrived, kind) => {
    expect(resultKind({ tournament: { type }, match, participant, nextMatchArrived })).toBe(kind);
  });

  // The last digit picks the suffix except for 11 to 13 and numbers ending that way: 21 is 'st'
  // but 111 is 'th'. A missing place shows a dash with no suffix.
  test.each([
    [1, '1', 'st'],
    [2, '2', 'nd'],
    [3, '3', 'rd'],
    [4, '4', 'th'],
    [11, '11', 'th'],
    [12, '12', 'th'],
    [13, '13', 'th'],
    [21, '21', 'st'],
    [22, '22', 'nd'],
    [23, '23', 'rd'],
    [111, '111', 'th'],
    [null, '-', ''],
    [undefined, '-', ''],
  ])('place %s shows as %s%s', (position, value, suffix) => {
    expect(placeParts(position)).toEqual({ value, suffix });
  });

  test.each([
    [3, true],
    [4, false],
    [null, false],
    [undefined, false],
  ])('position %s near the podium: %s', (position, near) => {
    expect(nearPodium(position)).toBe(near);
  });
});

describe('the auto-handled match', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. Hours are left out below 3600 and never wrap
  // into days, so 360000 shows 100 hours; negative time is held at zero.
  test.each([
    [3725, '01:02:05'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('countdown %s shows %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Checking in needs both the CHECKIN status and an opponent, and the button is disabled once the
  // viewer has done it. In CONFLICT support stays reachable even without an opponent.
  test.each([
    ['CHECKIN', true, false, "I'm ready to play", 'checkin', false],
    ['CHECKIN', true, true, "I'm ready to play", 'checkin', true],
    ['CHECKIN', false, false, "This match hasn't started yet", 'none', false],
    ['WAITING', false, false, "This match hasn't started yet", 'none', true],
    ['OPENED', false, false, "This match hasn't started yet", 'none', true],
    ['PENDING', true, false, "This match hasn't started yet", 'none', false],
    ['PENDING', true, true, "This match hasn't started yet", 'none', true],
    ['STARTED', true, true, 'Open Clash Royale and play', 'openGame', false],
    ['COLLECTING', true, false, 'Open Clash Royale and play', 'openGame', false],
    ['FINISHED', true, false, 'Match finished', 'none', true],
    ['CONFLICT', false, true, 'Get support', 'support', false],
  ] as const)(
    '%s, opponent %s, checked in %s: "%s"',
    (status, opponent, checkedIn, label, kind, disabled) => {
      expect(actionButton(status, opponent, checkedIn)).toEqual({ label, kind, disabled });
    },
  );

  test('an unknown status reads as WAITING without colours', () => {
    expect(getContent('SOMETHING')).toEqual(getContent('WAITING'));
    expect(autohandledColors('SOMETHING')).toEqual({});
    expect(autohandledColors('CONFLICT')).toEqual({
      outline: '#F46653',
      badge: '#F46653',
      badgeText: '#fff',
    });
  });

  // Slot 0 is a valid answer, so callers must compare with 0 and 1 rather than test for truth.
  // Round 0 gives undefined even though the viewer sits in the match.
  test('the viewer slot needs a round and the viewer in a slot', () => {
    expect(viewerSlot(matchOf(owl, me), me)).toBe(1);
    expect(viewerSlot(matchOf(me, owl), me)).toBe(0);
    expect(viewerSlot(matchOf(me, owl, { round: 0 }), me)).toBeUndefined();
    expect(viewerSlot(matchOf(owl, null), me)).toBeUndefined();
  });

  test('scores of match_result, first participant first', () => {
    expect(autohandledScores('2:1')).toEqual(['2', '1']);
    expect(autohandledScores(null)).toEqual(['0', '0']);
  });
});
