/*
 * Checks that the hook's OPPONENT_JOINED mark in the store outlives any single holder. Holders are
 * added and removed by rerendering the same tree over one store, and the mark turns false only
 * when the last one unmounts.
 */
import { render } from '@testing-library/react-native';

import { makeTestStore, Providers } from '@/test/renderWithProviders';

import { useOpponentJoinedHandled } from '../useOpponentJoinedHandled';

function Holder() {
  useOpponentJoinedHandled();
  return null;
}

test('the mark stays while any holder is shown, leaves other entries alone and goes with the last', () => {
  const store = makeTestStore();
  // The MESSAGE entry is put in first to prove that the hook merges its mark instead of replacing
  // the whole map.
  store.dispatch({
    type: 'user/setNotificationState',
    payload: { ...store.getState().notifications, managed: { MESSAGE: true } },
  });
  const managed = () => store.getState().notifications.managed;
  // The match screen, then the match room pushed over it.
  const view = render(
    <Providers store={store}>
      <Holder />
    </Providers>,
  );
  view.rerender(
    <Providers store={store}>
      <Holder />
      <Holder />
    </Providers>,
  );
  expect(managed()).toEqual({ MESSAGE: true, OPPONENT_JOINED: true });
  // Back from the room: the match screen still takes the pushes.
  view.rerender(
    <Providers store={store}>
      <Holder />
    </Providers>,
  );
  expect(managed().OPPONENT_JOINED).toBe(true);
  view.unmount();
  expect(managed()).toEqual({ MESSAGE: true, OPPONENT_JOINED: false });
});
