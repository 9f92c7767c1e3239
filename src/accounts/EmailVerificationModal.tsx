/*
 * Walks the user through three steps in one dialog: confirm the address, type the code, see the
 * success mark. Each request handler clears the shared error, awaits its mutation and moves on
 * only if it succeeded; a failure stays on the same step with a text. Sending or resending a code
 * starts a countdown that blocks another resend. After success a timer reports completion and then
 * asks the parent to close, as visibility belongs to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Modal, Portal, TextInput } from 'react-native-paper';

import {
  useResendEmailVerificationMutation,
  useSendEmailVerificationMutation,
  useVerifyEmailMutation,
} from '@/core/api';
import { colors, themeConfig } from '@/ui/theme';

import {
  CODE_LENGTH,
  RESEND_COOLDOWN_S,
  SUCCESS_CLOSE_MS,
  isSendDisabled,
  resendErrorText,
  sanitizeCode,
  sendErrorText,
  verifyErrorText,
} from './profile/emailVerification';

export interface EmailVerificationModalProps {
  visible: boolean;
  /** The address in the user's record; absent counts as empty. */
  userEmail?: string | null;
  /** When false the dialog has no cancel button and cannot be dismissed by the user. */
  dismissable?: boolean;
  /**
   * Also called after a successful verification, even when the dialog is not dismissable, so the
   * parent should close the dialog here.
   */
  onDismiss?: () => void;
  /**
   * Runs just before onDismiss, once the success step has been shown for its delay, not at the
   * moment the code is accepted.
   */
  onVerificationComplete?: () => void;
}

/**
 * Steps only move forward; reopening the dialog is what returns to the first.
 */
type Step = 'confirm-email' | 'enter-otp' | 'success';

const primary = themeConfig.colors.primary;

/** Confirms (or changes) the account's e-mail address with a six-digit code sent to it. */
export default function EmailVerificationModal({
  visible,
  userEmail,
  dismissable = false,
  onDismiss,
  onVerificationComplete,
}: EmailVerificationModalProps) {
  const { t } = useTranslation('general');
  const { height } = useWindowDimensions();
  const [step, setStep] = useState<Step>('confirm-email');
  // An editable copy of the recorded address. What is typed here is what the code is sent to.
  const [email, setEmail] = useState(userEmail ?? '');
  // Kept as text so that its length can be checked and leading zeros stay visible.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Whole seconds left before a resend is allowed; zero means no wait.
  const [cooldown, setCooldown] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [sendEmail, { isLoading: sending }] = useSendEmailVerificationMutation();
  const [verifyEmail, { isLoading: verifying }] = useVerifyEmailMutation();
  const [resendEmail, { isLoading: resending }] = useResendEmailVerificationMutation();
  // Null when no close is pending.
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The success timer fires several renders after it was set. Going through this ref, it calls the
  // parent's current callbacks instead of those captured when the code was verified.
  const callbacks = useRef({ onDismiss, onVerificationComplete });
  // No dependency list on purpose: the ref is refreshed after every render.
  useEffect(() => {
    callbacks.current = { onDismiss, onVerificationComplete };
  });
  // The visibility seen by the last render, compared below to notice an opening or a closing.
  const [wasVisible, setWasVisible] = useState(visible);

  const cancelSuccessTimer = () => {
    if (successTimer.current !== null) clearTimeout(successTimer.current);
    successTimer.current = null;
  };

  // Every opening starts over (the address is read at that moment).
  if (visible !== wasVisible) {
    // Must be updated here, or the condition would hold on every render and loop. Setting state
    // during render makes React render again before showing anything, so the previous session's
    // step never flashes up. A change of userEmail while the dialog is open does not overwrite
    // what is being typed.
    setWasVisible(visible);
    if (visible) {
      setStep('confirm-email');
      setEmail(userEmail ?? '');
      setCode('');
      setError('');
      setCooldown(0);
    }
  }

  // Closing drops a pending success close, so it cannot hit a dialog opened again soon after.
  useEffect(() => {
    if (!visible) cancelSuccessTimer();
  }, [visible]);

  // Returns the function as the cleanup, so it runs on unmount and no callback fires for a dialog
  // that is gone.
  useEffect(() => cancelSuccessTimer, []);

  useEffect(() => {
    // One timeout per second, re-armed by the change it makes: from 2 it goes to 1, runs again,
    // goes to 0 and stops here.
    if (cooldown <= 0) return undefined;
    const timer = setTimeout(() => setCooldown((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [cooldown]);

  useEffect(() => {
    // While the keyboard is up the panel moves by a quarter of the window height: at 800 the top
    // margin is -200.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The step changes only after the server accepted the request, so a failed send leaves the
  // address on screen to correct. The countdown starts with this first code, not just with
  // resends.
  const handleConfirmEmail = async () => {
    setError('');
    try {
      await sendEmail({ email }).unwrap();
      setStep('enter-otp');
      setCooldown(RESEND_COOLDOWN_S);
    } catch (failure) {
      setError(sendErrorText(failure, t('emailVerification.errorSending')));
    }
  };

  // Sends no address, unlike the first request. The typed code is cleared only when a new one was
  // sent; after a failure it stays usable.
  const handleResendOtp = async () => {
    setError('');
    try {
      await resendEmail().unwrap();
      setCooldown(RESEND_COOLDOWN_S);
      setCode('');
    } catch (failure) {
      setError(resendErrorText(failure, t('emailVerification.errorResending')));
    }
  };

  const handleVerifyOtp = async () => {
    setError('');
    // The same length rule disables the button; here it also stops the request and explains why.
    if (code.length !== CODE_LENGTH) {
      setError(t('emailVerification.invalidOtpLength'));
      return;
    }
    // Parsed in base 10, so 012345 goes out as the number 12345.
    try {
      // The server takes the code as a number.
      await verifyEmail({ code: parseInt(code, 10) }).unwrap();
      setStep('success');
      // Leaves at most one pending close before a new one is set.
      cancelSuccessTimer();
      successTimer.current = setTimeout(() => {
        // Marked as fired before the callbacks run, since they may close the dialog and trigger
        // the cancel.
        successTimer.current = null;
        // Completion is reported first, so the parent knows the outcome by the time it is asked to
        // close.
        callbacks.current.onVerificationComplete?.();
        callbacks.current.onDismiss?.();
      }, SUCCESS_CLOSE_MS);
    } catch (failure) {
      setError(verifyErrorText(failure, t('emailVerification.invalidOtp')));
    }
  };

  // The rule weighs the typed address against the recorded one and whether the dialog can be
  // dismissed, and takes the request in flight into account.
  const sendDisabled = isSendDisabled({ dismissable, email, userEmail, sending });
  // Blocking while a request runs keeps one code from being submitted twice.
  const verifyDisabled = code.length !== CODE_LENGTH || verifying;
  const resendDisabled = cooldown > 0 || resending;
  // Built once and placed in both forms, as only one of them is rendered at a time.
  const errorText = error ? (
    <Text style={styles.error} testID="email-verification-error">
      {error}
    </Text>
  ) : null;

  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={() => {
          // Repeats the dismissable check, so a dismissal reported by the modal cannot close a
          // mandatory dialog.
          if (dismissable) onDismiss?.();
        }}
        theme={{ colors: { backdrop: 'rgba(0,0,0,0.9)' } }}
        contentContainerStyle={[styles.panel, keyboardShown && { marginTop: -height / 4 }]}
        testID="email-verification-modal"
      >
        {step === 'confirm-email' ? (
          <View>
            <Text style={styles.title}>{t('emailVerification.confirmEmail')}</Text>
            <Text style={styles.text}>{t('emailVerification.confirmEmailDescription')}</Text>
            <TextInput
              mode="outlined"
              label={t('emailVerification.emailLabel')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="email-verification-address"
            />
            {errorText}
            <View style={styles.buttons}>
              {dismissable ? (
                <Button mode="outlined" style={styles.button} onPress={() => onDismiss?.()}>
                  {t('emailVerification.cancel')}
                </Button>
              ) : null}
              <Button
                mode="contained"
                style={[styles.button, sendDisabled && styles.dimmed]}
                labelStyle={styles.mainLabel}
                buttonColor={primary}
                disabled={sendDisabled}
                loading={sending}
                onPress={handleConfirmEmail}
                testID="email-verification-send"
              >
                {t('emailVerification.sendCode').toUpperCase()}
              </Button>
            </View>
          </View>
        ) : null}
        {step === 'enter-otp' ? (
          <View>
            <Text style={styles.title}>{t('emailVerification.enterCode')}</Text>
            <Text style={styles.text}>
              {t('emailVerification.enterCodeDescription', { email })}
            </Text>
            <TextInput
              mode="outlined"
              label={t('emailVerification.codeLabel')}
              value={code}
              onChangeText={(value) => setCode(sanitizeCode(value))}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              style={styles.code}
              testID="email-verification-code"
            />
            {errorText}
            <Button
              compact
              textColor={primary}
              disabled={resendDisabled}
              onPress={handleResendOtp}
              labelStyle={styles.resend}
              testID="email-verification-resend"
            >
              {(cooldown > 0
                ? t('emailVerification.resendIn', { seconds: cooldown })
                : t('emailVerification.resendCode')
              ).toUpperCase()}
            </Button>
            <Button
              mode="contained"
              style={[styles.fullButton, verifyDisabled && styles.dimmed]}
              labelStyle={styles.mainLabel}
              buttonColor={primary}
              disabled={verifyDisabled}
              loading={verifying}
              onPress={handleVerifyOtp}
              testID="email-verification-verify"
            >
              {t('emailVerification.verify').toUpperCase()}
            </Button>
          </View>
        ) : null}
        {step === 'success' ? (
          <View style={styles.success}>
            <View style={styles.tick}>
              <Text style={styles.tickMark}>✓</Text>
            </View>
            <Text style={styles.title}>{t('emailVerification.success')}</Text>
            <Text style={styles.text}>{t('emailVerification.successDescription')}</Text>
          </View>
        ) : null}
      </Modal>
    </Portal>
  );
}

/**
 * The same component under a name, for importers that do not use the default export.
 */
export { EmailVerificationModal };

/**
 * The tick is a circle because its radius, 40, is half its 80 by 80 size.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.blueDark4,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  text: { color: colors.white, fontSize: 14, marginBottom: 16 },
  error: { color: themeConfig.colors.danger, marginTop: 8 },
  // A button that does not fit beside the other takes a line of its own, so its label reads whole.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  button: { flexGrow: 1 },
  fullButton: { marginTop: 12 },
  dimmed: { opacity: 0.5 },
  mainLabel: { fontWeight: 'bold', color: '#000000' },
  resend: { fontSize: 12 },
  code: { fontSize: 28, textAlign: 'center', letterSpacing: 12 },
  success: { alignItems: 'center' },
  tick: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  tickMark: { fontSize: 40, color: '#000000' },
});
