/*
 * Mounts the match layout in a test router and checks when the tournament state in the store is
 * cleared. The open helper builds a store and the routes, starts on a plain page and then stores a
 * secret code; each test navigates and reads that code again. Entering a match must keep it, while
 * leaving or replacing that match must remove it.
 */
import { Stack, router, useGlobalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeTestStore, Providers } from '@/test/renderWithProviders';
import { setSecretCode } from '@/tournaments/tournamentSlice';

import MatchDetailsLayout from '../MatchDetailsLayout';

function MatchStandIn() {
  const { matchID } = useGlobalSearchParams<{ matchID?: string }>();
  return <Text>match {matchID}</Text>;
}

function open() {
  const store = makeTestStore();
  function RootLayout() {
    return (
      <Providers store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }
  renderRouter(
    {
      _layout: RootLayout,
      'matchDetails/_layout': MatchDetailsLayout,
      'matchDetails/[id]': MatchStandIn,
      index: () => <Text>start</Text>,
    },
    { initialUrl: '/' },
  );
  // What the tournament screen leaves behind: a typed password.
  store.dispatch(setSecretCode('vip'));
  // Handed back so that a test can read the same store the router tree uses.
  return store;
}

const toMatch = (matchID: string) => ({
  pathname: '/matchDetails' as const,
  params: { tournamentID: '3', matchID },
});

test('opening a match keeps the tournament state; going back clears it', async () => {
  const store = open();
  await act(async () => router.push(toMatch('1')));
  expect(await screen.findByText('match 1')).toBeTruthy();
  // Shows that mounting the layout does not clear the code, which the match may still need.
  expect(store.getState().tournament.secretCode).toBe('vip');
  await act(async () => router.back());
  expect(await screen.findByText('start')).toBeTruthy();
  expect(store.getState().tournament.secretCode).toBeUndefined();
});

test('the next match taking the place of this one clears it too', async () => {
  const store = open();
  await act(async () => router.push(toMatch('1')));
  expect(await screen.findByText('match 1')).toBeTruthy();
  // Replacing skips the start page, so this covers a change from match to match without a step
  // back.
  await act(async () => router.replace(toMatch('5')));
  expect(await screen.findByText('match 5')).toBeTruthy();
  expect(store.getState().tournament.secretCode).toBeUndefined();
});
