// The translation set-up registers the tables before anything else of the app loads.
import '@/locales/i18nSetup';

import { DarkTheme, ThemeProvider } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from '@/core/App';
import { themeConfig } from '@/ui/theme';

export default function RootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PaperProvider theme={themeConfig}>
        <SafeAreaProvider>
          {/* Light content; the bar is translucent by default in edge-to-edge layouts. */}
          <StatusBar style="light" />
          <ThemeProvider value={DarkTheme}>
            <App />
          </ThemeProvider>
        </SafeAreaProvider>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}
