import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ERemoteMessageType } from '@/core/constants';
import type { AppStore } from '@/core/store';
import { setNotificationState } from '@/core/store/notificationSlice';

// The match screen and the match room above it both hold the mark: it goes only with the last.
const holders = new WeakMap<AppStore, number>();

function mark(store: AppStore, handled: boolean) {
  const state = store.getState().notifications;
  store.dispatch(
    setNotificationState({
      ...state,
      managed: { ...state.managed, [ERemoteMessageType.OPPONENT_JOINED]: handled },
    }),
  );
}

/**
 * While the caller is shown, a foreground OPPONENT_JOINED push shows nothing: the screen brings
 * the new opponent itself. The other entries of the slice are left as they are.
 */
export function useOpponentJoinedHandled() {
  const store = useStore() as AppStore;
  useEffect(() => {
    const count = holders.get(store) ?? 0;
    holders.set(store, count + 1);
    if (count === 0) mark(store, true);
    return () => {
      const left = (holders.get(store) ?? 1) - 1;
      holders.set(store, left);
      if (left === 0) mark(store, false);
    };
  }, [store]);
}
