/*
 * Offers e-mail or social sign-in and leaves by one of two roads. A session that was already
 * stored goes through `afterLogin`, while a social sign-in made here waits for both the hook's
 * success and the token in the store, then replaces this screen with the sign-up route. Failures
 * travel back from the social hook through `setFailure` and are drawn under the buttons. The
 * social module is warmed up on mount and cooled down on unmount.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Route, type SocialLoginType } from '@/core/constants';
import { useScreenFocusEffect } from '@/core/navigation/useScreenFocusEffect';
import { socialAuth } from '@/core/platform/social-auth';
import { useAppSelector } from '@/core/store/hooks';
import { useAppLoaded } from '@/core/useAppLoaded';
import { CustomIcon } from '@/ui/icons';
import { useTopSheetData } from '@/ui/topbar';

import { ERROR_COLOR } from './components/errorColor';
import { OnboardingHeader } from './components/OnboardingHeader';
import { PrivacyPolicy } from './components/PrivacyPolicy';
import { SocialButtonsWrapper } from './components/SocialButtonsWrapper';
import { socialConfig } from './socialConfig';
import { useAppActions } from './useAppActions';
import { useSocialSignIn } from './useSocialSignIn';

/** The sign-in chooser: e-mail, or one of the social providers. */
export default function SigninScreen() {
  const { t } = useTranslation('general');
  const router = useRouter();
  const { setup } = useTopSheetData();
  const token = useAppSelector((state) => state.auth.token);
  const [loaded, hasToken] = useAppLoaded();
  const { afterLogin } = useAppActions();
  const [failure, setFailure] = useState('');
  const [showApple, setShowApple] = useState(false);
  const { handlePressSocial, isSuccess } = useSocialSignIn(setFailure);

  // The callback is memoised on `setup`, so the focus effect is not handed a new function on each
  // render.
  useScreenFocusEffect(useCallback(() => setup({ show: false }), [setup]));

  useEffect(() => {
    // Returning true marks the Android back press as handled, so the default back action does not
    // run while this listener is registered.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    void socialAuth.warmUp();
    // The Apple check may answer after the screen has gone; `live` then stops the state update. If
    // the check fails, `showApple` keeps its initial false.
    let live = true;
    socialAuth
      .isAppleAvailable()
      .then((available) => live && setShowApple(available))
      .catch(() => undefined);
    return () => {
      live = false;
      subscription.remove();
      void socialAuth.coolDown();
    };
  }, []);

  useEffect(() => {
    if (loaded && hasToken) afterLogin();
  }, [loaded, hasToken, afterLogin]);

  // A token alone is not enough, since one may be in the store without a social sign-in made here.
  useEffect(() => {
    if (isSuccess && token) router.replace(Route.SIGNUP);
  }, [isSuccess, token, router]);

  const onSocial = (type: SocialLoginType) => {
    // Clears the last attempt's message first, so it does not stay on screen during the new
    // attempt.
    setFailure('');
    void handlePressSocial(type);
  };

  return (
    <SafeAreaView style={styles.page}>
      <OnboardingHeader config={{ title: t('signIn'), description: t('dontHaveAccount') }} />
      <View style={styles.choices}>
        <Button
          mode="contained-tonal"
          icon={CustomIcon('mail')}
          onPress={() => router.push(Route.LOGIN_EMAIL)}
          testID="sign-in-email"
        >
          {t('signInEmail')}
        </Button>
        <Divider style={styles.divider} />
        <SocialButtonsWrapper socials={socialConfig} handlePress={onSocial} showApple={showApple} />
        {failure !== '' ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {failure}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <PrivacyPolicy />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  choices: { paddingHorizontal: 20, paddingTop: 40, gap: 24 },
  divider: { backgroundColor: '#2F2F2F' },
  failure: { color: ERROR_COLOR, textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
