/**
 * Component-test helper: a fresh store, the component theme, the safe area and the sheet layer
 * around a tree.
 */
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '@/core/api';
import { makeStore, type AppStore, type PreloadedState } from '@/core/store';
import { SheetHost } from '@/ui/sheets/SheetHost';
import { themeConfig } from '@/ui/theme';

/** A phone-sized window with a notch, so safe-area consumers lay out as on a device. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const stores: AppStore[] = [];

/** A store from `makeStore`, whose response cache is reset after the test. */
export function makeTestStore(preloadedState?: PreloadedState): AppStore {
  const store = makeStore(preloadedState);
  stores.push(store);
  return store;
}

export function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        <PaperProvider theme={themeConfig}>
          {/* The layer the app's bottom sheets draw in, as at the app's root. */}
          <SheetHost>{children}</SheetHost>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export interface ProviderRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedState;
  /** An existing store instead of a fresh one. */
  store?: AppStore;
}

export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeTestStore(preloadedState), ...options }: ProviderRenderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <Providers store={store}>{children}</Providers>;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/**
 * Waits until none of the store's requests is under way and their answers have been drawn, so a
 * test that ends there leaves no update behind it. With real timers only.
 */
export async function requestsSettled(store: AppStore): Promise<void> {
  const pending = () => {
    const { queries, mutations } = store.getState().api;
    return [...Object.values(queries), ...Object.values(mutations)].filter(
      (entry) => entry?.status === 'pending',
    );
  };
  // An answer drawn may start the next request (a list, then what follows from it): wait until a
  // drawn frame starts none.
  for (let round = 0; round < 20; round += 1) {
    await waitFor(() => expect(pending()).toEqual([]));
    // The store tells its subscribers on the next frame (a zero-delay timer under jest).
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    if (pending().length === 0) return;
  }
  throw new Error('The requests never settled');
}

function fakeTimers(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

// The response cache keeps 60-second timers; dropping them lets test workers exit. The store
// also batches its change notifications to the next frame: with real timers, let that frame pass
// inside the test (fake timers never fire after it anyway).
afterEach(async () => {
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
  if (!fakeTimers()) await new Promise((resolve) => setTimeout(resolve, 0));
});
