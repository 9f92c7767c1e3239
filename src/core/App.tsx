import { skipToken } from '@reduxjs/toolkit/query';
import { Stack, usePathname, useRouter } from 'expo-router';
import i18n from 'i18next';
import { memo, useEffect, useRef, useState, type RefObject } from 'react';

import { debugLog } from '@/core/log';
import { EmailVerificationModal } from '@/accounts/EmailVerificationModal';
import { api, useUsersMeQuery, useWsTokenQuery } from '@/core/api';
import type { UserAccount } from '@/core/api/records';
import { currentCountryStorageKey, currentLanguageStorageKey, Route } from '@/core/constants';
import { addBreadcrumb, redactError } from '@/core/errors';
import { deepLinkManager } from '@/core/links/deepLinkManager';
import { deliverLink } from '@/core/links/recentLinks';
import { useLinkOperations } from '@/core/links/useLinkOperations';
import { useNotifications, usePushRouting } from '@/core/notifications';
import { crashReporting } from '@/core/platform/crash-reporting';
import { dynamicLinks } from '@/core/platform/dynamic-links';
import { layoutDirection } from '@/core/platform/layout-direction';
import { network } from '@/core/platform/network';
import { orientation } from '@/core/platform/orientation';
import { splash } from '@/core/platform/splash';
import { deviceStorage } from '@/core/platform/storage';
import { tracking } from '@/core/platform/tracking';
import { fetchServiceStatus } from '@/core/status/ServiceStatus';
import { statusRoute } from '@/core/status/statusRoute';
import { setForceLogin, setVisibleAds } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCountry, setLanguage } from '@/core/store/settingsSlice';
import { UpdateChecker } from '@/core/updates/UpdateChecker';
import { useFontsLoaded, useSessionRestore } from '@/core/useAppLoaded';
import { isLanguageCode } from '@/locales/languages';

// Screens where a player signs in: a rejected session has nowhere better to send them.
const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  Route.LOGIN,
  Route.IDENTITY_PROVIDER_SIGNIN,
  Route.IDENTITY_PROVIDER_SIGNUP,
]);

/** Wait between the network answer "offline" and the no-connection screen. */
export const OFFLINE_REDIRECT_MS = 500;
/** Wait between the fonts being in and the tracking question. */
export const TRACKING_DELAY_MS = 1000;

// What the shell reads of the socket-token request: nothing, so its answers redraw nothing here.
const NO_FIELDS = {};

/** The translation library shows this language and is not switching to another. */
function isInForce(language: string): boolean {
  const switching = (i18n as { isLanguageChangingTo?: string }).isLanguageChangingTo;
  return i18n.language === language && switching === undefined;
}

function needsVerification(user: UserAccount | undefined): boolean {
  return (
    !!user && user.email_verified !== true && Array.isArray(user.socials) && user.socials.length > 0
  );
}

function setCrashReportingUser(user: UserAccount | undefined) {
  if (!user) {
    crashReporting.setUser(null);
    return;
  }
  const crashUser = {
    id: String(user.id),
    email: user.email,
    username: user.nickname || user.email,
  };
  crashReporting.setUser(crashUser);
  crashReporting.setTag('user.verified', user.email_verified === true ? 'true' : 'false');
  addBreadcrumb('User data loaded', 'auth', { userId: user.id, nickname: user.nickname });
}

/** Connectivity and service status, once per process; the later redirect wins. */
function runStartupChecks(go: (route: string) => void) {
  network
    .getState()
    .then(({ isConnected }) => {
      if (isConnected === true) return;
      setTimeout(() => go(Route.NO_CONNECTION), OFFLINE_REDIRECT_MS);
    })
    .catch((error: unknown) => console.warn('Network state unavailable', error));

  void fetchServiceStatus().then((status) => {
    if (status?.maintenance === true) go(Route.MAINTENANCE_MODE);
  });
}

/**
 * Keeps the current path in the shell's ref. It draws on its own, so that a navigation does not
 * redraw the shell, and with it the whole stack.
 */
function PathnameTracker({ intoRef }: { intoRef: RefObject<string> }) {
  const pathname = usePathname();
  useEffect(() => {
    intoRef.current = pathname;
  }, [intoRef, pathname]);
  return null;
}

/**
 * Routing of pressed push notifications, once the hub has been shown. It follows every change of
 * the notification record, so it draws on its own: a redraw of the shell redraws the whole stack.
 */
function PushRouting() {
  usePushRouting();
  return null;
}

/**
 * The root stack. Its element never changes, so the shell's own redraws (a new user record, a
 * forced sign-in, the language) leave the stack and its screens alone.
 */
const RootStack = memo(function RootStack() {
  return (
    <Stack
      initialRouteName="(welcome)"
      screenOptions={{ headerShown: false, navigationBarHidden: true }}
    >
      <Stack.Screen name="(shop)" options={{ headerShown: false }} />
      <Stack.Screen name="(home)" options={{ headerShown: false }} />
      <Stack.Screen name="(maintenance)" options={{ headerShown: false }} />
      <Stack.Screen name="(onboarding)" options={{ headerShown: false }} />
      <Stack.Screen name="(welcome)" options={{ headerShown: false }} />
      <Stack.Screen name="tournamentID" options={{ headerShown: false }} />
      <Stack.Screen name="newsID" options={{ headerShown: false }} />
      <Stack.Screen name="teamID" options={{ headerShown: false }} />
      <Stack.Screen name="chatID" options={{ headerShown: false }} />
      <Stack.Screen name="profile" options={{ headerShown: false }} />
      <Stack.Screen name="leaderboardID" options={{ headerShown: false }} />
      <Stack.Screen name="leaderboards" options={{ headerShown: false }} />
      <Stack.Screen name="season" options={{ headerShown: false }} />
      <Stack.Screen name="reference" options={{ headerShown: false }} />
      <Stack.Screen name="[...unmatched]" options={{ headerShown: false }} />
      <Stack.Screen name="webpage" options={{ headerShown: false }} />
      <Stack.Screen name="tutorial" options={{ headerShown: false }} />
      <Stack.Screen name="(identityProvider)" options={{ headerShown: false }} />
    </Stack>
  );
});

/** The shell around the root stack: the start-up sequence, for the life of the process. */
export default function App() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const fontsLoaded = useFontsLoaded();
  useSessionRestore();
  // Asked with or without a stored token: a 401 is what sends a signed-out start to sign-in.
  const { data: user } = useUsersMeQuery(undefined, { selectFromResult: ({ data }) => ({ data }) });
  // The socket token feeds the push routing (chat rooms opened from a notification).
  useWsTokenQuery(user ? String(user.id) : skipToken, { selectFromResult: () => NO_FIELDS });
  const linkOperations = useLinkOperations();
  const forceLogin = useAppSelector((state) => state.auth.forceLogin);
  const language = useAppSelector((state) => state.settings.language);
  const [promptVisible, setPromptVisible] = useState(false);

  // Latest values for callbacks that outlive a render (link listener, timers). Declared before
  // the start-up effects so that each of them sees this render's values.
  const routerRef = useRef(router);
  const pathnameRef = useRef('');
  useEffect(() => {
    routerRef.current = router;
  });
  // A new shell is a new run of the app: no status screen has been shown in it yet.
  useState(() => statusRoute.reset());

  // Harmless when repeated; the platform keeps the lock.
  useEffect(() => {
    orientation.lockPortrait().catch((error: unknown) => debugLog('Portrait lock', error));
  });

  // 1. Keep the splash up until the fonts are in.
  useEffect(() => {
    splash.preventAutoHide().catch((error: unknown) => console.warn('Splash hold failed', error));
  }, []);

  // 2. The token read is not awaited.
  useEffect(() => {
    if (!fontsLoaded) return;
    splash.hide().catch((error: unknown) => console.warn('Splash hide failed', error));
  }, [fontsLoaded]);

  // 3. Crash reports name the signed-in user.
  useEffect(() => {
    setCrashReportingUser(user);
  }, [user]);

  // 4. Raised whenever a new user record needs it; only the prompt's own completion closes it.
  const [promptSeenUser, setPromptSeenUser] = useState<UserAccount | undefined>(undefined);
  if (user !== promptSeenUser) {
    setPromptSeenUser(user);
    if (needsVerification(user)) setPromptVisible(true);
  }

  // 6.
  useEffect(() => {
    runStartupChecks((route) => {
      statusRoute.enter();
      routerRef.current.replace(route);
    });
  }, []);

  // 7. Push events, from mount to unmount.
  const { subscribeToNotifications } = useNotifications();
  useEffect(() => subscribeToNotifications(), [subscribeToNotifications]);

  // 8. Incoming links and stored preferences, once the fonts are in.
  useEffect(() => {
    if (!fontsLoaded) return;
    const handle = (url: string | null) =>
      deliverLink(url, 'listener', () => deepLinkManager(url, routerRef.current, linkOperations));

    dynamicLinks
      .getInitialLink()
      .then(handle)
      .catch((error: unknown) => console.warn('Initial link failed', redactError(error)));
    const stopListening = dynamicLinks.onLink(handle);

    deviceStorage
      .getItem(currentLanguageStorageKey)
      .then((value) => {
        // Only one of the app's ten codes is taken; anything else leaves the language alone.
        if (value && isLanguageCode(value)) dispatch(setLanguage(value));
      })
      .catch((error: unknown) => console.warn('Stored language unreadable', error));
    deviceStorage
      .getItem(currentCountryStorageKey)
      .then((value) => {
        if (value) dispatch(setCountry(value));
      })
      .catch((error: unknown) => console.warn('Stored country unreadable', error));

    return stopListening;
  }, [fontsLoaded, dispatch, linkOperations]);

  // 9. A rejected session goes back to sign-in, except from the two dead-end screens (their
  // restart is the one way on) and from the sign-in screens themselves: a start without a token
  // is always answered 401, and a player who opened the provider's sign-in or sign-up page
  // signed out must stay on it.
  useEffect(() => {
    if (!forceLogin) return;
    if (!statusRoute.isShown() && !SIGN_IN_PATHS.has(pathnameRef.current)) {
      routerRef.current.replace(Route.LOGIN);
    }
    dispatch(setForceLogin(false));
  }, [forceLogin, dispatch]);

  // 10. The tracking answer decides whether advertisements are shown.
  useEffect(() => {
    if (!fontsLoaded) return;
    const timer = setTimeout(() => {
      tracking
        .requestPermission()
        .then((status) => dispatch(setVisibleAds(status === 'granted')))
        .catch(() => dispatch(setVisibleAds(false)));
    }, TRACKING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fontsLoaded, dispatch]);

  // 11. A switch to the language already in force, with no other switch under way, would only
  // tell every translated component to draw again.
  useEffect(() => {
    if (!isInForce(language)) {
      i18n.changeLanguage(language).catch((error: unknown) => console.warn('Language', error));
    }
    layoutDirection.applyLanguage(language);
  }, [language]);

  return (
    <>
      <RootStack />
      <PathnameTracker intoRef={pathnameRef} />
      {/* 5. Routing of pressed push notifications. */}
      <PushRouting />
      {fontsLoaded ? <UpdateChecker /> : null}
      {user ? (
        <EmailVerificationModal
          visible={promptVisible}
          userEmail={user.email}
          dismissable={false}
          onDismiss={() => setPromptVisible(false)}
          onVerificationComplete={() => {
            dispatch(api.util.invalidateTags(['Users']));
            setPromptVisible(false);
          }}
        />
      ) : null}
    </>
  );
}
