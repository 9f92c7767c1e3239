import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './types';

registerTranslation('en', en);

/** The component kit's calendar; it follows the app's (dark) theme on phones and in browsers. */
export function DatePicker({ visible, maximumDate, onConfirm, onCancel, label }: DatePickerProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={undefined}
      label={label}
      validRange={maximumDate ? { endDate: maximumDate } : undefined}
      // The year list ends with the latest year that can be chosen.
      endYear={maximumDate?.getFullYear()}
      onDismiss={onCancel}
      onConfirm={({ date }) => (date ? onConfirm(date) : onCancel())}
    />
  );
}
