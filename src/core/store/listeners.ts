import NetInfo from '@react-native-community/netinfo';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query/react';
import { AppState } from 'react-native';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

interface ListenerActions {
  onFocus: () => UnknownAction;
  onFocusLost: () => UnknownAction;
  onOnline: () => UnknownAction;
  onOffline: () => UnknownAction;
}

/**
 * The request cache's focus and connectivity signals, from the phone's app state and network
 * state (the browser's twins of both serve the web build): coming back to the foreground counts
 * as focus, a reachable connection as online. Returns the function that stops listening.
 */
export function setupRefetchListeners(dispatch: Dispatch): () => void {
  return setupListeners(
    dispatch,
    (send: Dispatch, { onFocus, onFocusLost, onOnline, onOffline }: ListenerActions) => {
      // An app state not yet known at start ("unknown", or none) is the app starting in front.
      let active = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
      const appState = AppState.addEventListener('change', (next) => {
        const nowActive = next === 'active';
        if (nowActive === active) return;
        active = nowActive;
        send(nowActive ? onFocus() : onFocusLost());
      });

      let online: boolean | undefined;
      const stopNetInfo = NetInfo.addEventListener((state) => {
        const nowOnline = state.isConnected !== false && state.isInternetReachable !== false;
        if (nowOnline === online) return;
        // The first report only states where we are; nothing came back.
        const first = online === undefined;
        online = nowOnline;
        if (!first || !nowOnline) send(nowOnline ? onOnline() : onOffline());
      });

      return () => {
        appState.remove();
        stopNetInfo();
      };
    },
  );
}
