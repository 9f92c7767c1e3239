/*
 * Checks the team slice through its reducer and, in the last test, through a real store. Every
 * simple setter is run against the same cleared state and must change its own field only. The
 * remaining tests cover the two actions with wider effect, replacing the flow data and clearing
 * the slice, and then that the data outlives a sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/core/store';
import { clearUserData } from '@/core/store/authSlice';

import reducer, {
  clearTeam,
  setCreationFlowData,
  setCreationFlowFinish,
  setCreationFlowPage,
  setCreationFlowParticipantNumber,
  setIsCreating,
  setIsSearching,
  setSelectedGames,
  setSelectedPlatforms,
  setTeamInvitation,
  teamState,
} from '../teamSlice';

/**
 * An undefined state with an unrelated action makes the reducer return its starting state. The
 * tests can share it because reducers return new state and leave the old one alone.
 */
const initial = reducer(undefined, { type: 'init' });

test('starts cleared, on the form page, with empty flow data', () => {
  expect(initial).toEqual({
    isCreating: false,
    isSearching: false,
    selectedPlatforms: 0,
    selectedGames: 0,
    creationFlow: {
      invitation: '',
      page: 1,
      isFinish: false,
      participant_number: [],
      data: { name: '', description: '', game_id: 0, platform_id: 0, max_players: 0 },
    },
  });
});

// Each row gives the action type, the action and just the part of the state expected to differ.
test.each<[string, UnknownAction, object]>([
  ['team/setIsCreating', setIsCreating(true), { isCreating: true }],
  ['team/setIsSearching', setIsSearching(true), { isSearching: true }],
  ['team/setSelectedPlatforms', setSelectedPlatforms(3), { selectedPlatforms: 3 }],
  ['team/setSelectedGames', setSelectedGames(30), { selectedGames: 30 }],
  ['team/setCreationFlowPage', setCreationFlowPage(4), { creationFlow: { page: 4 } }],
  ['team/setCreationFlowFinish', setCreationFlowFinish(true), { creationFlow: { isFinish: true } }],
  [
    'team/setTeamInvitation',
    setTeamInvitation('http://l/i9'),
    { creationFlow: { invitation: 'http://l/i9' } },
  ],
  [
    'team/setCreationFlowParticipantNumber',
    setCreationFlowParticipantNumber([5]),
    { creationFlow: { participant_number: [5] } },
  ],
])('"%s" sets its field and nothing else', (type, action, change) => {
  expect(action.type).toBe(type);
  // The nested part is taken out first, because spreading it at the top level would replace the
  // whole creationFlow. With { page: 4 } the expected state keeps the empty invitation and data
  // and differs in page alone.
  const { creationFlow, ...top } = change as { creationFlow?: object };
  expect(reducer(initial, action)).toEqual({
    ...initial,
    ...top,
    creationFlow: { ...initial.creationFlow, ...creationFlow },
  });
});

test('flow data is replaced whole: keys the new record lacks are gone, nulls stay', () => {
  const seeded = reducer(
    initial,
    setCreationFlowData({ name: 'Wolves', game_id: 30, platform_id: 3 }),
  );
  // A merge would leave name, game_id and platform_id from the seeded record behind, and toEqual
  // would then fail.
  const next = reducer(seeded, setCreationFlowData({ id: 9, logo: null, description: null }));
  expect(next.creationFlow.data).toEqual({ id: 9, logo: null, description: null });
});

test('clear after the final page brings every field back, requests included', () => {
  // Changes fields at both levels, so a clear that reset only creationFlow would leave isCreating
  // true and fail.
  let state = reducer(initial, setCreationFlowPage(4));
  state = reducer(state, setIsCreating(true));
  state = reducer(state, setCreationFlowFinish(true));
  state = reducer(state, setCreationFlowData({ name: 'Wolves' }));
  expect(clearTeam().type).toBe('team/clear');
  expect(reducer(state, clearTeam())).toEqual(initial);
});

test('is mounted at "team" and kept when the player signs out', async () => {
  const store = makeStore();
  expect(teamState.name).toBe('team');
  store.dispatch(setCreationFlowData({ name: 'Wolves' }));
  // Awaited so that the state is read after the sign-out work has finished.
  await store.dispatch(clearUserData());
  expect(store.getState().team.creationFlow.data).toEqual({ name: 'Wolves' });
});
