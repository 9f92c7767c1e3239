/*
 * Checks the challenge module's plain functions against hand-made records, with no rendering and
 * no requests. Most groups are tables whose rows hold a case title, the inputs and the expected
 * answer, so a new rule usually needs only a new row. The records come from shared fixtures and
 * name just the fields a case is about; everything else rests on the fixture defaults.
 */
import type { MatchRecord, MatchResultEntry } from '@/core/api/records';
import { participant, profile, tournament } from '@/tournaments/__tests__/fixtures';

import {
  challengePhase,
  challengeReadiness,
  challengeUpdates,
  serverProofs,
  statusLineKey,
  viewerMatch,
} from '../challenge';

/**
 * Fixed UTC instants seven days apart, passed in as `now`, so no case depends on the machine's
 * clock or time zone.
 */
const START = Date.parse('2030-01-01T18:00:00.000Z');
const END = Date.parse('2030-01-08T18:00:00.000Z');
/**
 * toISOString keeps milliseconds, which the cases one millisecond off an edge need after the
 * strings are parsed again.
 */
const window = { started_at: new Date(START).toISOString(), end_at: new Date(END).toISOString() };

describe('challengePhase', () => {
  // Live excludes both edges: START still gives 'before', START + 1 and END - 1 give 'live', END
  // gives 'after'. A missing end is decided first, so null and undefined both give 'noEnd' on
  // either side of the start.
  it.each([
    ['a second before the start', window, START - 1000, 'before'],
    ['at the start itself', window, START, 'before'],
    ['just after the start', window, START + 1, 'live'],
    ['just before the end', window, END - 1, 'live'],
    ['at the end itself', window, END, 'after'],
    ['long after the end', window, END + 86400000, 'after'],
    ['without an end, while the start is past', { ...window, end_at: null }, START + 1, 'noEnd'],
    ['without an end, before the start', { ...window, end_at: undefined }, START - 1, 'noEnd'],
  ])('%s: %s', (_case, dates, now, phase) => {
    expect(challengePhase(dates, now)).toBe(phase);
  });
});

describe('statusLineKey', () => {
  // Registration changes the answer only in the live phase, which is why 'live' appears with both
  // values and different keys. The const assertion keeps the phases as literals, so the rows fit
  // the parameter type.
  it.each([
    ['before', false, 'statusTournament.waitingForChallenge'],
    ['before', true, 'statusTournament.waitingForChallenge'],
    ['live', true, 'statusTournament.sendScreenshot'],
    ['live', false, 'statusTournament.youCanRegister'],
    ['after', true, 'statusTournament.tournamentFinished'],
    ['noEnd', false, 'statusTournament.registraionsClosed'],
  ] as const)('%s, registered %s: %s', (phase, registered, key) => {
    expect(statusLineKey(phase, registered)).toBe(key);
  });
});

describe('challengeUpdates', () => {
  // The two full cases differ only in the timeout: with 16 of 16 places taken, a timeout of 0
  // closes access, while the fixture's own timeout leaves it open.
  it.each([
    [
      'an open challenge without the viewer',
      tournament({ status: 'REGISTRATION_OPENED', is_private: true }),
      { isPrivate: true, isUserRegistered: false, canAccess: true, actions: undefined },
    ],
    [
      'a started challenge is no longer open',
      tournament({ status: 'STARTED' }),
      { isUserRegistered: false, canAccess: false, actions: undefined },
    ],
    [
      'full with a zero timeout',
      tournament({ register_timeout: 0, registered_participant_count: 16, max_member: 16 }),
      { canAccess: false },
    ],
    [
      'full but with a timeout left',
      tournament({ registered_participant_count: 16, max_member: 16 }),
      { canAccess: true },
    ],
    [
      'registered',
      tournament({ participant: participant({ status: 'registered' }) }),
      { isUserRegistered: true, canAccess: false, actions: 'REGISTERED' },
    ],
    [
      'active while checking in',
      tournament({ status: 'CHECKIN', participant: participant({ status: 'active' }) }),
      { actions: 'CHECKED' },
    ],
    [
      'active once started: the state stays as it is',
      tournament({ status: 'STARTED', participant: participant({ status: 'active' }) }),
      { isUserRegistered: true, actions: undefined },
    ],
    [
      'defeated',
      tournament({ status: 'FINISHED', participant: participant({ status: 'defeated' }) }),
      { actions: 'DEFEATED' },
    ],
    [
      'a Riot challenge has no exception',
      tournament({ type: 10, status: 'STARTED' }),
      { canAccess: false },
    ],
  ])('%s', (_case, record, expected) => {
    // Only the fields a row names are compared. A row with `actions: undefined` does check that no
    // state is implied; a row without `actions` says nothing about it.
    expect(challengeUpdates(record)).toMatchObject(expected);
  });
});

/**
 * Builds just enough of a match for the search, hence the cast; a null `first` gives a match whose
 * first place is still empty.
 */
function match(id: number, first: number | null): MatchRecord {
  return {
    id,
    round: 1,
    match_status: 'STARTED',
    first_participant: first === null ? null : participant({ id: first }),
    second_participant: null,
  } as MatchRecord;
}

describe('viewerMatch', () => {
  it('takes the first match whose first participant is the viewer, passing over empty ones', () => {
    // Matches 3 and 4 both belong to participant 41, so the answer 3 proves that the earliest in
    // the list wins.
    const matches = [match(1, null), match(2, 40), match(3, 41), match(4, 41)];
    expect(viewerMatch(matches, 41)?.id).toBe(3);
  });

  it.each([
    ['no entry of the viewer', [match(2, 40)], 41],
    ['no participant record', [match(2, 40)], undefined],
    ['no reply yet', undefined, 41],
  ])('nothing with %s', (_case, matches, id) => {
    expect(viewerMatch(matches, id)).toBeUndefined();
  });
});

describe('serverProofs', () => {
  it('lists the pictures only, in reply order', () => {
    // The b picture stands before the a picture to show that nothing is sorted.
    const results: MatchResultEntry[] = [
      { type: 'SCORE', value_state: '9:0' },
      { type: 'IMAGE', value_state: 'https://cdn.test/b.jpg' },
      { type: 'IMAGE', value_state: 'https://cdn.test/a.jpg' },
    ];
    expect(serverProofs(results)).toEqual(['https://cdn.test/b.jpg', 'https://cdn.test/a.jpg']);
    expect(serverProofs(undefined)).toEqual([]);
  });
});

describe('challengeReadiness', () => {
  // The 'ready' rows need the default profile to match game 6 and platform 5. The 'profile' rows
  // change one side at a time, proving that both must match. The signed-out row holds a matching
  // account and still gets 'login', because that check comes first.
  const record = tournament({ game_id: 6, platform_id: 5 });
  it.each([
    ['signed out', false, [profile()], 'login'],
    ['an account of the game and platform', true, [profile()], 'ready'],
    [
      'a Riot game account without sign-on still counts',
      true,
      [profile({ game: { id: 6, login_system: { login_url: 'https://riot.test' } } })],
      'ready',
    ],
    ['another platform only', true, [profile({ platform_id: 3 })], 'profile'],
    ['another game only', true, [profile({ game: { id: 12, login_system: null } })], 'profile'],
    ['no accounts', true, [], 'profile'],
  ])('%s: %s', (_case, isLoggedIn, profiles, answer) => {
    expect(challengeReadiness({ isLoggedIn, tournament: record, profiles })).toBe(answer);
  });
});
