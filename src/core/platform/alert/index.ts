/*
 * Turns the native dialog's callbacks into promises, so a caller can await the user's answer.
 * Every button and the dismissal resolve the promise.
 */
import { Alert } from 'react-native';

import type { AlertService, ConfirmOptions } from './types';

export type { AlertService, ConfirmOptions } from './types';

export const alerts: AlertService = {
  alert: (title, message) =>
    new Promise((resolve) => {
      Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    }),
  confirm: ({ title, message, cancelText, confirmText }: ConfirmOptions) =>
    new Promise((resolve) => {
      // If a button press and a dismissal are both reported, only the first counts, because a
      // promise settles once.
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, onPress: () => resolve(true) },
        ],
        // A tap beside the dialog (Android) counts as cancel.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
