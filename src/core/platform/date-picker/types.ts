/** A modal calendar for one date. */
export interface DatePickerProps {
  visible: boolean;
  /** The latest date that can be chosen (inclusive). */
  maximumDate?: Date;
  /** Receives the chosen date (local midnight of the chosen day). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Text of the picker's heading. */
  label?: string;
}
