/** Component-test helper: a fresh store, the component theme and the safe area around a tree. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '@/core/api';
import { makeStore, type AppStore, type PreloadedState } from '@/core/store';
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
        <PaperProvider theme={themeConfig}>{children}</PaperProvider>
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
