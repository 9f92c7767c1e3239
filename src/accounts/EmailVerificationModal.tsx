import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

export interface EmailVerificationModalProps {
  visible: boolean;
  userEmail: string;
  /** When false the dialog has no cancel button and cannot be dismissed by the user. */
  dismissable?: boolean;
  onDismiss: () => void;
  onVerificationComplete: () => void;
}

/**
 * Stand-in for the e-mail verification dialog until its code step lands: it shows the address
 * and, only when dismissable, a close button.
 */
export default function EmailVerificationModal({
  visible,
  userEmail,
  dismissable = false,
  onDismiss,
}: EmailVerificationModalProps) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={dismissable ? onDismiss : undefined}
        testID="email-verification-modal"
      >
        <Dialog.Title>Verify your e-mail</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>{userEmail}</Text>
        </Dialog.Content>
        {dismissable ? (
          <Dialog.Actions>
            <Button onPress={onDismiss}>Cancel</Button>
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  );
}

export { EmailVerificationModal };

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
});
