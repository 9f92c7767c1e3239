import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * Web twin: the plain text input. The sheet's own input asks the native text-input state for the
 * focused field on blur, which the web renderer does not have; a browser moves no sheet for a
 * keyboard anyway.
 */
export const SheetTextInput = forwardRef<TextInput, TextInputProps>(
  function SheetTextInput(props, ref) {
    return <TextInput ref={ref} {...props} />;
  },
);

export default SheetTextInput;
