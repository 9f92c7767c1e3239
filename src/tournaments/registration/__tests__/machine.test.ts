/*
 * Checks the pure registration functions with table-driven cases: who may register, which state a
 * tournament reply implies, what each state asks for and where View Details leads. Rows pass
 * overrides to fixture builders, so a row shows only what matters to it and the rest rests on the
 * fixture defaults. The functions return plain values, such as lists of effects, so no store,
 * router or request is needed here. Expected effect lists are compared in order, because the hook
 * that runs them goes through them one by one.
 */
import { MachineStates } from '@/tournaments/tournamentSlice';
import { participant, profile, team, tournament } from '@/tournaments/__tests__/fixtures';

import {
  FSM,
  canAccess,
  generateChips,
  handleTournamentUpdates,
  handleViewDetails,
  isRegistrationReady,
} from '../machine';

describe('canAccess', () => {
  // Type 10 returns before status and participant are looked at, so even a finished challenge with
  // an entry stays accessible. For other types a full event closes only on an explicit 0: with 16
  // of 16 places taken, a timeout of 30 or undefined still gives true. The full rows need the
  // fixture's max_member to be 16.
  it.each([
    [
      'a Riot challenge in any status',
      { type: 10, status: 'FINISHED', participant: participant() },
      true,
    ],
    ['an open tournament with places', {}, true],
    ['check-in with places', { status: 'CHECKIN' }, true],
    ['full, register_timeout 0', { registered_participant_count: 16, register_timeout: 0 }, false],
    ['full, register_timeout 30', { registered_participant_count: 16, register_timeout: 30 }, true],
    [
      'full, register_timeout missing',
      { registered_participant_count: 16, register_timeout: undefined },
      true,
    ],
    ['registration closed', { status: 'REGISTRATION_CLOSED' }, false],
    ['started', { status: 'STARTED' }, false],
    ['already a participant', { participant: participant() }, false],
  ])('%s → %s', (_name, fields, expected) => {
    expect(canAccess(tournament(fields))).toBe(expected);
  });
});

describe('handleTournamentUpdates', () => {
  // The type label is sliced to 12 characters, counting the space, which leaves "SINGLE ELIMI".
  // The array comparison also fixes the order of the chips.
  it('makes the three chips, the type cut to twelve characters', () => {
    expect(
      generateChips(
        tournament({ team_mates: 5, registered_participant_count: 12, max_member: 32 }),
      ),
    ).toEqual([
      { label: 'Versus', value: '5v5', icon: 'chip-versus' },
      { label: 'Participants', value: '12/32', icon: 'chip-participant' },
      { label: 'Type', value: 'SINGLE ELIMI', icon: 'chip-type' },
    ]);
  });

  // Without a participant, or with an active one, the tournament status decides. A registered or
  // defeated entry decides by itself, so a registered viewer of a STARTED event gets REGISTERED
  // and not CHECKED. An undefined result means the hook leaves the stored state alone.
  it.each([
    ['no participant, registration open', {}, undefined],
    ['no participant, check-in', { status: 'CHECKIN' }, MachineStates.CHECKED],
    ['no participant, started', { status: 'STARTED' }, MachineStates.CHECKED],
    [
      'active, in progress',
      { status: 'IN_PROGRESS', participant: participant({ status: 'active' }) },
      MachineStates.CHECKED,
    ],
    ['active, registration open', { participant: participant({ status: 'active' }) }, undefined],
    [
      'registered',
      { status: 'STARTED', participant: participant({ status: 'registered' }) },
      MachineStates.REGISTERED,
    ],
    [
      'defeated',
      { status: 'FINISHED', participant: participant({ status: 'defeated' }) },
      MachineStates.DEFEATED,
    ],
    [
      'winner keeps the state',
      { status: 'FINISHED', participant: participant({ status: 'winner' }) },
      undefined,
    ],
  ])('actions for %s', (_name, fields, expected) => {
    expect(handleTournamentUpdates(tournament(fields)).actions).toBe(expected);
  });

  // During check-in a viewer without an entry gets CHECKED and can still register: the two results
  // are derived independently.
  it('sets the viewer fields from the reply', () => {
    expect(
      handleTournamentUpdates(tournament({ status: 'CHECKIN', is_private: true })),
    ).toMatchObject({
      isPrivate: true,
      isUserRegistered: false,
      canAccess: true,
      actions: MachineStates.CHECKED,
    });
    expect(handleTournamentUpdates(tournament({ participant: participant() }))).toMatchObject({
      isUserRegistered: true,
      canAccess: false,
    });
  });
});

describe('isRegistrationReady', () => {
  // An empty team list is enough here because the base event is solo, so teams are not looked at.
  // Rows are spread over this object, and an explicit undefined in a row replaces the value here.
  const ready = {
    canAccess: true,
    isLoggedIn: true,
    tournament: tournament(),
    profiles: [profile()],
    teams: [],
  };
  // A login_url makes the profile check also require rsoPuuid. The id 6 has to equal the fixture
  // tournament's game_id; otherwise the row without an identity would give 'profile' merely for
  // the wrong game.
  const riotGame = { id: 6, login_system: { login_url: 'https://riot.test/authorize' } };

  // Several rows fail two checks at once to fix the order: closed, login, team, profile. For
  // team_mates 3, a team of 2 is refused and a team of 3 passes, since the comparison is "at
  // least". Missing teams or profiles count as an empty list.
  it.each([
    ['everything in place', {}, 'ready'],
    ['closed registration, even signed out', { canAccess: false, isLoggedIn: false }, 'closed'],
    [
      'signed out, before the team check',
      { isLoggedIn: false, tournament: tournament({ team_mates: 3 }) },
      'login',
    ],
    [
      'team event without teams',
      { tournament: tournament({ team_mates: 3 }), teams: undefined },
      'team',
    ],
    [
      'team event with a small team',
      { tournament: tournament({ team_mates: 3 }), teams: [team({ team_mates_count: 2 })] },
      'team',
    ],
    [
      'team event with a team of exactly the size',
      { tournament: tournament({ team_mates: 3 }), teams: [team({ team_mates_count: 3 })] },
      'ready',
    ],
    [
      'team check before the profile check',
      { tournament: tournament({ team_mates: 3 }), profiles: [] },
      'team',
    ],
    ['profiles not there yet', { profiles: undefined }, 'profile'],
    ['profile of another platform', { profiles: [profile({ platform_id: 3 })] }, 'profile'],
    ['profile of another game', { profiles: [profile({ game: { id: 12 } })] }, 'profile'],
    [
      'sign-on game without a Riot identity',
      { profiles: [profile({ game: riotGame })] },
      'profile',
    ],
    [
      'sign-on game with a Riot identity',
      {
        profiles: [
          profile({ game: riotGame, info: { id: 'Neo#EUW', nickname: 'Neo', rsoPuuid: 'p-1' } }),
        ],
      },
      'ready',
    ],
  ])('%s → %s', (_name, fields, expected) => {
    expect(isRegistrationReady({ ...ready, ...fields })).toBe(expected);
  });
});

describe('FSM', () => {
  // The user id 7 differs from the tournament id 1 and from the entry id 41 used below, so passing
  // the wrong id would fail a test.
  const context = { tournament: tournament(), userId: 7, isPrivate: false };

  // A private event goes from RULES to PASSWORD with the sheet left open, while a public one goes
  // straight to REGISTER and closes it. States with an empty list wait for the next change.
  it.each([
    [MachineStates.REGISTERING, context, [{ type: 'selectPanel', panel: 'registration' }]],
    [
      MachineStates.RULES,
      context,
      [{ type: 'setActions', actions: 'REGISTER' }, { type: 'closeSheet' }],
    ],
    [
      MachineStates.RULES,
      { ...context, isPrivate: true },
      [{ type: 'setActions', actions: 'PASSWORD' }],
    ],
    [MachineStates.PASSWORD, context, [{ type: 'selectPanel', panel: 'PASSWORD' }]],
    [MachineStates.CHECKIN, context, [{ type: 'checkin', id: 1 }]],
    [MachineStates.REGISTERED, context, []],
    [MachineStates.CHECKED, context, []],
    [MachineStates.IDLE, context, []],
    [MachineStates.DEFEATED, context, []],
  ])('%s', (state, ctx, effects) => {
    expect(FSM(state, ctx)).toEqual(effects);
  });

  // In the team row, team 4 has 1 member and is skipped; team 5 has exactly 2 and is taken,
  // although team 6 would qualify too.
  it.each([
    ['public solo', context, { id: 1 }],
    [
      'private',
      { ...context, isPrivate: true, secretCode: 'karvo-vip' },
      { id: 1, secret_code: 'karvo-vip' },
    ],
    [
      'team: the first team large enough',
      {
        ...context,
        tournament: tournament({ team_mates: 2 }),
        teams: [
          team({ id: 4, team_mates_count: 1 }),
          team({ id: 5, team_mates_count: 2 }),
          team({ id: 6, team_mates_count: 4 }),
        ],
      },
      { id: 1, team_id: 5 },
    ],
  ])('REGISTER sends the %s body, closes the sheet, then REGISTERED', (_name, ctx, body) => {
    // The hook starts the request without waiting for it, so REGISTERED is set before the server
    // answers; a refusal later sets IDLE.
    expect(FSM(MachineStates.REGISTER, ctx)).toEqual([
      { type: 'register', body },
      { type: 'closeSheet' },
      { type: 'setActions', actions: 'REGISTERED' },
    ]);
  });

  // Going to IDLE matters because the hook steps only when the state changes: if it stayed on
  // REGISTER, setting REGISTER again would do nothing.
  it('REGISTER without a qualifying team at send time sends nothing', () => {
    const effects = FSM(MachineStates.REGISTER, {
      ...context,
      tournament: tournament({ team_mates: 3 }),
      teams: [team({ team_mates_count: 2 })],
    });
    expect(effects).toEqual([
      { type: 'alert', key: 'team' },
      { type: 'setActions', actions: 'IDLE' },
    ]);
  });

  it.each([
    ['solo', tournament({ participant: participant({ id: 41 }) })],
    [
      'team',
      tournament({
        team_mates: 2,
        participant: participant({ id: 41, team: { id: 1, name: 'K' } }),
      }),
    ],
  ])('UNREGISTER sends the user id, not the entry id, in a %s event', (_name, t) => {
    expect(FSM(MachineStates.UNREGISTER, { ...context, tournament: t })).toEqual([
      { type: 'unregister', id: 1, participantId: 7 },
      { type: 'setActions', actions: 'IDLE' },
    ]);
  });
});

describe('handleViewDetails', () => {
  const match = { id: 55 };
  // Both challenge kinds are decided before the entry is looked at, so they lead somewhere without
  // a match. A leaderboard needs a round to be present but does not pass its id on. The match
  // route spells its key tournamentID, the others tournamentId, and ids become strings.
  it.each([
    [
      'a challenge, without a match',
      tournament({ challenge_description: '<p>Win</p>' }),
      undefined,
      { pathname: '/challengeID', params: { tournamentId: '1' } },
    ],
    [
      'a Riot challenge',
      tournament({ type: 10 }),
      undefined,
      { pathname: '/tournamentID/riot-challenge', params: { tournamentId: '1' } },
    ],
    ['a leaderboard tournament without a round', tournament({ type: 2 }), undefined, undefined],
    [
      'a leaderboard tournament with a round',
      tournament({ type: 2 }),
      match,
      { pathname: '/tournamentID/details', params: { tournamentId: '1' } },
    ],
    ['no match', tournament(), undefined, undefined],
    [
      'a match, with the viewer entry',
      tournament({ participant: participant({ id: 41 }) }),
      match,
      {
        pathname: '/matchDetails',
        params: { tournamentID: '1', matchID: '55', participantId: '41' },
      },
    ],
    [
      'a match, without an entry',
      tournament(),
      match,
      { pathname: '/matchDetails', params: { tournamentID: '1', matchID: '55' } },
    ],
  ])('%s', (_name, t, entry, target) => {
    expect(handleViewDetails(t, entry)).toEqual(target);
  });
});
