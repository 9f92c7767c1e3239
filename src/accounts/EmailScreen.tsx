/*
 * Takes an e-mail and password, checks them against a schema and sends them through the login
 * mutation. A failure marks both fields and shows its text in a bubble that hides after a delay,
 * on dismissal or at the next submit. Success does not navigate from the submit handler: an effect
 * waits until the store also holds a token, then replaces this screen with the home route.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { useLoginMutation } from '@/core/api';
import { Route } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { useTypedForm } from '@/ui/forms';
import { BaseView } from '@/ui/frames';
import { useBottomSheet } from '@/ui/sheets';
import { themeConfig } from '@/ui/theme';

import { AuthInput } from './components/AuthInput';
import { ErrorTooltip } from './components/ErrorTooltip';
import { OnboardingHeader } from './components/OnboardingHeader';
import { PasswordRecovery } from './components/passwordRecovery/PasswordRecovery';
import { SignInActionButtons } from './components/SignInActionButtons';
import { SupportLine } from './components/SupportLine';
import { getApiErrorMessage } from './getApiErrorMessage';
import { loginCredentialsSchema, type LoginCredentials } from './schemas';

/**
 * In milliseconds, so a bubble left alone stays for 5 seconds.
 */
export const ERROR_BUBBLE_MS = 5000;

/** Sign-in with e-mail and password; the registration and recovery sheets open from here. */
export default function EmailScreen() {
  const { t } = useTranslation('general');
  const router = useRouter();
  // Read from the store because the mutation's own success is not enough to leave: the next screen
  // needs the token in place.
  const token = useAppSelector((state) => state.auth.token);
  const [login, { isLoading, isSuccess }] = useLoginMutation();
  const [bubble, setBubble] = useState({ visible: false, message: '' });
  // Attached to the action buttons below the form, so the tooltip is placed against them and not
  // against a field.
  const anchor = useRef<View>(null);
  const { BottomSheetPresence, open, close } = useBottomSheet();

  const { control, handleSubmit, isValid, errors, setError } = useTypedForm<LoginCredentials>({
    schema: loginCredentialsSchema,
    onSubmit: async (values) => {
      // Only the flag changes. The old message stays in state, so the text does not go blank while
      // the bubble hides.
      setBubble((current) => ({ ...current, visible: false }));
      try {
        // Without unwrap a rejected login would resolve to a result object and the catch below
        // would not run.
        await login({ email: values.email, password: values.password }).unwrap();
      } catch (error) {
        setBubble({ visible: true, message: getApiErrorMessage(error) });
        // The message is a single space because the fields only test whether an error exists. The
        // readable text is in the bubble, and marking both fields avoids saying which one was
        // wrong.
        setError('email', { type: 'server', message: ' ' });
        setError('password', { type: 'server', message: ' ' });
      }
    },
  });

  // Depends on the whole bubble object, not its text: a second failure with the same message is a
  // new object, so its 5 seconds start afresh.
  useEffect(() => {
    if (!bubble.visible) return undefined;
    const timer = setTimeout(
      () => setBubble((current) => ({ ...current, visible: false })),
      ERROR_BUBBLE_MS,
    );
    // Clears the running timer when the bubble changes or the screen unmounts, so an old timer
    // cannot hide a newer message early.
    return () => clearTimeout(timer);
  }, [bubble]);

  // Replacing instead of pushing leaves no sign-in screen to go back to.
  useEffect(() => {
    if (isSuccess && token) router.replace(Route.HOME);
  }, [isSuccess, token, router]);

  // The system back action stays on this screen; an open sheet takes it first.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells the platform the press is handled. The listener lives only while the
      // screen is focused, so it does not block back on screens shown above it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Keyed by the form's field names, since both inputs receive the same whole object.
  const config = {
    email: {
      label: t('passwordRecovery.labelEmail'),
      placeholder: t('passwordRecovery.placeholderEmail'),
    },
    password: { label: t('passwordRecovery.labelPassword'), placeholder: t('insertYourPassword') },
  };

  return (
    <BaseView style={styles.page}>
      <OnboardingHeader config={{ title: t('signIn'), description: t('signInEmailPassword') }} />
      <View style={styles.form}>
        <AuthInput
          name="email"
          control={control}
          hasErrors={errors.email !== undefined}
          isValid={isValid}
          config={config}
        />
        <AuthInput
          name="password"
          control={control}
          hasErrors={errors.password !== undefined}
          isValid={isValid}
          config={config}
        />
        <Text
          style={styles.forgot}
          accessibilityRole="link"
          onPress={() => open(PasswordRecovery, { close }, { snaps: [480] })}
        >
          {t('forgotPassword')}
        </Text>
        <ErrorTooltip
          visible={bubble.visible}
          message={bubble.message}
          onDismiss={() => setBubble((current) => ({ ...current, visible: false }))}
          triggerRef={anchor}
          position="bottom"
        />
      </View>
      <SupportLine style={styles.help} />
      <SignInActionButtons
        ref={anchor}
        onSubmit={handleSubmit}
        isLoading={isLoading}
        config={{
          primaryText: t('dontHaveAccountYet'),
          secondaryText: t('signUp'),
          linkStyle: { color: themeConfig.colors.primary },
        }}
      />
      <BottomSheetPresence />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  form: { flex: 1, paddingHorizontal: 20, paddingTop: 24, gap: 14 },
  forgot: { alignSelf: 'flex-end', fontSize: 12, color: '#FFFFFF' },
  help: { marginHorizontal: 24, marginBottom: 16 },
});
