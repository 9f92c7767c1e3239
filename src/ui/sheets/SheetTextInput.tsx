import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

/**
 * A text field inside a bottom sheet. On phones the sheet's own input, which makes room for the
 * keyboard; a browser has no such keyboard, and the sheet's input asks the web components for a
 * focus query they do not have.
 */
export const SheetTextInput: typeof TextInput =
  Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as unknown as typeof TextInput);

export default SheetTextInput;
