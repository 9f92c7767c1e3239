/** Shared wrapper of the UI kit's component tests: store, component theme and safe area. */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '@/core/api';
import i18n from '@/locales/i18nSetup';
import { makeStore, type AppStore, type PreloadedState } from '@/core/store';
import { themeConfig } from '@/ui/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The safe-area top inset the wrapper reports. */
export const SAFE_TOP = metrics.insets.top;

const stores: AppStore[] = [];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

export function renderUi(ui: ReactElement, preloadedState?: PreloadedState) {
  const store = makeStore(preloadedState);
  stores.push(store);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={themeConfig}>{children}</PaperProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper }), store };
}

// The response cache keeps timers; drop them so test workers can exit.
afterEach(() => {
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
});

/** Reads the size and colour a probed glyph was drawn with. */
export function glyphPaint(hint: string | undefined): { size: number; color: string } {
  const [size, color] = (hint ?? '|').split('|');
  return { size: Number(size), color };
}
