/*
 * Registers an account from a bottom sheet. useTypedForm checks the input against the schema and
 * passes valid values to the mutation; a refusal marks the fields and shows the server's message.
 * Success is not handled in the submit function: an effect watches the mutation and the token in
 * the store, and moves on when both are there.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { registerCredentialsSchema, type RegisterCredentials } from '@/accounts/schemas';
import { useRegisterMutation } from '@/core/api';
import { Route } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { useTypedForm } from '@/ui/forms';
import { fonts, themeConfig } from '@/ui/theme';

import { AuthInput } from './AuthInput';
import { ERROR_COLOR } from './errorColor';

export interface SignupActionButtonsProps {
  onSubmit: () => void;
  isLoading: boolean;
  config: { button: string };
  /**
   * Optional, as the form also works without a sheet around it; the back button then does nothing.
   */
  onClose?: () => void;
}

/**
 * The buttons know nothing of the form: the parent passes the submit function, the loading flag
 * and the text.
 */
export function SignupActionButtons({
  onSubmit,
  isLoading,
  config,
  onClose,
}: SignupActionButtonsProps) {
  return (
    <View style={styles.row}>
      <IconButton icon="arrow-left" mode="outlined" onPress={onClose} accessibilityLabel="back" />
      <Button
        mode="contained"
        style={styles.submit}
        loading={isLoading}
        onPress={onSubmit}
        testID="register-submit"
      >
        {config.button}
      </Button>
    </View>
  );
}

/**
 * Sets the order on screen and also the fields marked after a refusal. "as const" keeps the exact
 * names, which AuthInput and setError need for their types.
 */
const FIELDS = ['email', 'password', 'confirmPassword'] as const;

/** Sheet body of the registration: e-mail, password and its confirmation. */
export function RegisterForm({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation('general');
  const router = useRouter();
  // Read from the store, not from the mutation's result, so leaving the sheet waits until the
  // session has really reached the store.
  const token = useAppSelector((state) => state.auth.token);
  const [register, { isLoading, isSuccess }] = useRegisterMutation();
  const [failure, setFailure] = useState('');

  const { control, handleSubmit, isValid, errors, setError } = useTypedForm<RegisterCredentials>({
    schema: registerCredentialsSchema,
    onSubmit: async (values) => {
      // Removes the message of the previous attempt, so that it does not stand beside a running
      // request.
      setFailure('');
      try {
        // unwrap turns a failed result into a thrown error. Without it the promise would resolve
        // with an error object and the catch below would not run.
        await register(values).unwrap();
      } catch (error) {
        // A refusal is not split by field, so all three are marked. The blank message is enough,
        // because the fields look only at whether an error exists; the text itself appears once,
        // from failure.
        FIELDS.forEach((name) => setError(name, { type: 'server', message: ' ' }));
        setFailure(getApiErrorMessage(error));
      }
    },
  });

  useEffect(() => {
    // Both conditions are needed. A success without a session stays on the form, and a token that
    // was there before does not navigate by itself. replace keeps the back action from returning
    // to this entry.
    if (isSuccess && token) router.replace(Route.SIGNUP);
  }, [isSuccess, token, router]);

  // Placeholders are enough, since the sheet variant of AuthInput draws no label.
  const config = {
    email: { placeholder: t('insertYourEmail') },
    password: { placeholder: t('insertYourPassword') },
    confirmPassword: { placeholder: t('confirmYourPassword') },
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.form}>
        <Text style={styles.title}>{t('signUp')}</Text>
        {FIELDS.map((name) => (
          <AuthInput
            key={name}
            name={name}
            control={control}
            hasErrors={errors[name] !== undefined}
            isValid={isValid}
            config={config}
            inModal
          />
        ))}
        <Text style={styles.hint}>{t('contentPasswordCheck')}</Text>
        {failure !== '' ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {failure}
          </Text>
        ) : null}
      </View>
      <SignupActionButtons
        onSubmit={handleSubmit}
        isLoading={isLoading}
        config={{ button: t('signUp') }}
        onClose={onClose}
      />
    </View>
  );
}

export default RegisterForm;

/**
 * The sheet fills the height and spreads its two children, which keeps the buttons at the bottom
 * while the form stays at the top.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'space-between', padding: 20, paddingBottom: 32 },
  form: { gap: 12 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: themeConfig.colors.text,
    textAlign: 'center',
  },
  hint: { fontSize: 12, color: themeConfig.colors.text, opacity: 0.5 },
  failure: { fontSize: 13, color: ERROR_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  submit: { flex: 1 },
});
