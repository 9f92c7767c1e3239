import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/**
 * A text field inside a bottom sheet: on phones the sheet's own input, which lifts the sheet with
 * the keyboard and hands focus back to the sheet's keyboard handling.
 */
export const SheetTextInput = BottomSheetTextInput;

export default SheetTextInput;
