/*
 * Checks the slices as they work together in the root reducer, above all where two slices share an
 * action prefix and one action may reach both. Some cases build the expected state from a second
 * new store, so they hold whatever the initial values are. The last case runs on the real
 * `makeStore` and shows that its development checks still report under test.
 */
import { ERemoteMessageType } from '@/core/constants';
import { makeStore } from '@/core/store';
import { expectConsole } from '@/test/console';
import { makeTestStore } from '@/test/renderWithProviders';
import { clear, setToken, setVisibleAds } from '@/core/store/authSlice';
import { setCompactView, setCurrentSegments } from '@/core/store/coreSlice';
import { setNotificationState } from '@/core/store/notificationSlice';
import { setRefetchChat } from '@/core/store/refetchSlice';
import { setLanguage, setSettings, setUpdateRuntimeStatus } from '@/core/store/settingsSlice';
import { fabState, setChatSelected, setPeopleHidden } from '@/ui/filters/fabSlice';
import {
  clearTeam,
  setCreationFlowData,
  setCreationFlowPage,
  setIsCreating,
} from '@/community/teams/teamSlice';

const fresh = () => makeTestStore();

describe('root state', () => {
  test('notifications hold a null entry per message type, in the enum order', () => {
    const notifications = fresh().getState().notifications;
    // Rebuilds the slot names as the slice does: the enum's value for each type, except the
    // general one, which goes by its key "BASE".
    const slots = Object.keys(ERemoteMessageType).map((key) =>
      key === 'BASE' ? key : ERemoteMessageType[key as keyof typeof ERemoteMessageType],
    );
    // Comparing the key arrays checks the order too, since string keys such as these keep the
    // order in which they were added.
    expect(Object.keys(notifications)).toEqual([...slots, 'managed', 'ready']);
    expect(slots[0]).toBe('BASE');
    slots.forEach((slot) => expect(notifications[slot as 'NEWS']).toBeNull());
    expect(notifications.managed).toEqual({});
    expect(notifications.ready).toBe(false);
  });
});

describe('shared action prefixes', () => {
  test('user/clear resets the session and the pending pushes together', () => {
    const store = fresh();
    store.dispatch(setToken('tok'));
    const pending = store.getState().notifications;
    // `setNotificationState` replaces the whole slice, so the untouched slots have to be spread in
    // from the current state.
    store.dispatch(
      setNotificationState({
        ...pending,
        NEWS: { messageType: 'NEWS', news_id: 4 },
        managed: { OPPONENT_JOINED: true },
        ready: true,
      }),
    );
    // This is the auth slice's action, but its type 'user/clear' is also the one the notification
    // slice answers to, so a single dispatch resets both.
    store.dispatch(clear());
    const state = store.getState();
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.auth.token).toBeNull();
    expect(state.notifications).toEqual(fresh().getState().notifications);
  });

  test('user/clear keeps the advertisement answer of the device', () => {
    const store = fresh();
    // False is the opposite of the initial value, so a plain reset to the initial state would show
    // up here.
    store.dispatch(setVisibleAds(false));
    store.dispatch(clear());
    expect(store.getState().auth.visibleAds).toBe(false);
  });

  // Both actions start with 'settings/', the prefix shared by the refetch and settings slices. The
  // last column names the one slice that may change.
  test.each([
    ['settings/setRefetchChat', setRefetchChat(true), 'refetch'],
    ['settings/setLanguage', setLanguage('it'), 'settings'],
  ])('%s changes only its own slice', (_name, action, key) => {
    const store = fresh();
    // The response cache notes its middleware on the first action; let that happen first.
    store.dispatch({ type: 'test/warm-up' });
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof typeof before)[]) {
      if (slice === key) expect(after[slice]).not.toEqual(before[slice]);
      else expect(after[slice]).toBe(before[slice]);
    }
  });
});

describe('slice behaviours', () => {
  test('setSettings replaces the choices but keeps a downloaded update', () => {
    const store = fresh();
    store.dispatch(setUpdateRuntimeStatus('ready'));
    // The record carries no update status, so the 'ready' expected below can only come from the
    // state that was there before.
    store.dispatch(setSettings({ language: 'it', country: 'IT', account: '', privacy: true }));
    expect(store.getState().settings).toEqual({
      language: 'it',
      country: 'IT',
      account: '',
      privacy: true,
      updateRuntimeStatus: 'ready',
    });
  });

  test('the hidden setters flip whatever they are given', () => {
    const store = fresh();
    // The stored value is the opposite of the argument: true leaves `hidden` false, and false
    // leaves it true. A caller passes the reverse of what should be stored.
    store.dispatch(setPeopleHidden(true));
    expect(store.getState().fab.people.hidden).toBe(false);
    store.dispatch(setPeopleHidden(false));
    expect(store.getState().fab.people.hidden).toBe(true);
  });

  test('fab clear and set through the slice', () => {
    const store = fresh();
    // A selection is made first so that the clear has something to drop; afterwards the field is
    // undefined, not null.
    store.dispatch(setChatSelected('Teams'));
    store.dispatch(fabState.actions.clear());
    expect(store.getState().fab.chat.selected).toBeUndefined();
  });

  test('team flow data is replaced whole, and clear brings back page 1', () => {
    const store = fresh();
    store.dispatch(setCreationFlowData({ name: 'Wolves', game_id: 6, platform_id: 5 }));
    expect(store.getState().team.creationFlow.data).toEqual({
      name: 'Wolves',
      game_id: 6,
      platform_id: 5,
    });
    // The page, the data and the creating flag all differ from a new store by now, so the
    // comparison shows that each of them is reset.
    store.dispatch(setCreationFlowPage(4));
    store.dispatch(setIsCreating(true));
    store.dispatch(clearTeam());
    expect(store.getState().team).toEqual(fresh().getState().team);
  });

  test('core segment and compact-view setters', () => {
    const store = fresh();
    store.dispatch(setCurrentSegments(['(home)', 'hub']));
    store.dispatch(setCompactView(true));
    expect(store.getState().core).toMatchObject({
      currentSegments: ['(home)', 'hub'],
      isCompactView: true,
    });
  });
});

describe('development checks', () => {
  test('a function in an action and in the state is still reported under test', () => {
    // Both messages are announced before the dispatch because that one dispatch causes both: the
    // function is found in the action, then again in the state where the reducer stored it. The
    // `as never` cast gets it past the type checker.
    expectConsole('error', /non-serializable value was detected in an action/);
    expectConsole('error', /non-serializable value was detected in the state/);
    // A store of its own: the shared clean-up after the test would report the state once more.
    makeStore().dispatch(setCreationFlowData({ name: 'Wolves', onDone: () => undefined } as never));
  });
});
