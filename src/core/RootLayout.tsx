// The translation set-up registers the tables before anything else of the app loads.
import '@/locales/i18nSetup';

import Constants from 'expo-constants';
import { DarkTheme, ThemeProvider } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import LogtoInitializer from '@/accounts/identityProvider/LogtoInitializer';
import App from '@/core/App';
import { redact, withSentryErrorBoundary } from '@/core/errors';
import { crashReporting, type CrashReportingOptions } from '@/core/platform/crash-reporting';
import { settings } from '@/core/settings';
import { RootGestureView } from '@/core/RootGestureView';
import { store } from '@/core/store';
import { SheetHost } from '@/ui/sheets/SheetHost';
import { TopSheet } from '@/ui/topsheet/TopSheet';
import { themeConfig } from '@/ui/theme';

/** The test event of the crash-reporting service's set-up guide is never sent. */
export function shouldSendEvent(event: { message?: string | null }): boolean {
  return !(typeof event.message === 'string' && event.message.includes('Sentry is working'));
}

export function crashReportingOptions(appVersion: string | undefined): CrashReportingOptions {
  return {
    dsn: settings.sentryDsn,
    environment: 'production',
    release: `karvo@${appVersion || '1.0.0'}`,
    tracesSampleRate: 0.1,
    debug: false,
    enableNative: true,
    shouldSend: shouldSendEvent,
    scrub: redact,
  };
}

/** Starts crash reporting with the build's settings, then tags every report with the device. */
export function startCrashReporting(
  appVersion: string | undefined = Constants.expoConfig?.version,
) {
  crashReporting.init(crashReportingOptions(appVersion));
  crashReporting.setTag('platform', Platform.OS === 'ios' ? 'ios' : 'android');
  crashReporting.setTag('app.version', appVersion || 'unknown');
  crashReporting.setContext('device', {
    platform: `${Platform.OS} ${String(Platform.Version ?? '')}`.trim(),
    runtimeVersion: reactNativeVersion(),
    appVersion: appVersion || 'unknown',
  });
}

function reactNativeVersion(): string {
  const version = (Platform.constants as { reactNativeVersion?: Record<string, unknown> })
    ?.reactNativeVersion;
  if (!version) return 'unknown';
  return [version.major, version.minor, version.patch].join('.');
}

startCrashReporting();

function RootLayout() {
  return (
    <RootGestureView>
      <LogtoInitializer />
      <Provider store={store}>
        <PaperProvider theme={themeConfig}>
          <SafeAreaProvider>
            {/* Light content; edge-to-edge layouts draw the bar translucent already. */}
            <StatusBar style="light" />
            <ThemeProvider value={DarkTheme}>
              {/* Every bottom sheet draws in the host's layer, after the app's, so it covers the
                  top bar as well and an open sheet's backdrop takes every tap. The providers
                  above reach the sheets' content too. */}
              <SheetHost>
                {/* The top sheet comes first and lifts itself above the screens of the stack;
                    this layer keeps that stacking order inside. */}
                <View style={styles.screens} collapsable={false} testID="app-layer">
                  <TopSheet />
                  <App />
                </View>
              </SheetHost>
            </ThemeProvider>
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>
    </RootGestureView>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1, zIndex: 0, elevation: 0 },
});

export default withSentryErrorBoundary(crashReporting.wrap(RootLayout));
