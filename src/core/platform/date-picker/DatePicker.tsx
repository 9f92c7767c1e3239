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
      // Nothing is chosen yet, but the calendar opens on the month of the latest date allowed
      // (today's month has no day that can be picked). The calendar reads its first month from
      // `startDate` in every mode; the single mode's props do not name it.
      {...({ startDate: maximumDate } as object)}
      label={label}
      validRange={maximumDate ? { endDate: maximumDate } : undefined}
      // The year list ends with the latest year that can be chosen.
      endYear={maximumDate?.getFullYear()}
      onDismiss={onCancel}
      onConfirm={({ date }) => (date ? onConfirm(date) : onCancel())}
    />
  );
}
