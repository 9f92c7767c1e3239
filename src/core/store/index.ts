import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { tournamentState } from '@/tournaments/tournamentSlice';
import { teamState } from '@/community/teams/teamSlice';
import { api, apiErrorLogger } from '@/core/api';
import { fabState } from '@/ui/filters/fabSlice';
import { navigationState } from '@/ui/navigation/navigationSlice';

import { authState } from './authSlice';
import { coreState } from './coreSlice';
import { notificationState } from './notificationSlice';
import { refetchState } from './refetchSlice';
import { settingsState } from './settingsSlice';
import { setupRefetchListeners } from './listeners';

// The order is the order in which every action passes the slices.
const rootReducer = combineReducers({
  auth: authState.reducer,
  core: coreState.reducer,
  team: teamState.reducer,
  tournament: tournamentState.reducer,
  fab: fabState.reducer,
  settings: settingsState.reducer,
  navigation: navigationState.reducer,
  refetch: refetchState.reducer,
  notifications: notificationState.reducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Partial initial state, slice by slice (tests and previews). */
export type PreloadedState = Partial<RootState>;

/**
 * The development-only state checks warn when they run slow; on a busy machine that is the
 * machine, not the state, so only a check that takes far too long says so. Under test the checks
 * still run (a stored function or a mutated state still fails), but how long they take is the test
 * machine's load and says nothing about the app.
 */
const slowCheckWarnAfterMs = process.env.NODE_ENV === 'test' ? Infinity : 500;

/** Builds a store; the app has one (`store`), tests make their own. */
export function makeStore(preloadedState?: PreloadedState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: slowCheckWarnAfterMs },
        serializableCheck: { warnAfter: slowCheckWarnAfterMs },
      }).concat(api.middleware, apiErrorLogger),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

setupRefetchListeners(store.dispatch);
