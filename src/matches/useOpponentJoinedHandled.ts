import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ERemoteMessageType } from '@/core/constants';
import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { setNotificationState } from '@/core/store/notificationSlice';

/**
 * While the caller is shown, a foreground OPPONENT_JOINED push shows nothing: the screen brings
 * the new opponent itself. The other entries of the slice are left as they are.
 */
export function useOpponentJoinedHandled() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const mark = (handled: boolean) => {
      const state = store.getState().notifications;
      dispatch(
        setNotificationState({
          ...state,
          managed: { ...state.managed, [ERemoteMessageType.OPPONENT_JOINED]: handled },
        }),
      );
    };
    mark(true);
    return () => mark(false);
  }, [dispatch, store]);
}
