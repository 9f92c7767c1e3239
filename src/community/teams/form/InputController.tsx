import { useEffect, useRef, useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { SheetTextInput } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';

export const ERROR_RED = '#FF2E2E';
const LINE_HEIGHT = 58;

type Props<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  errors?: boolean;
  isValid?: boolean;
  value?: string | null;
  placeholder?: string;
  numberOfLines?: number;
  label?: string;
};

/** A text field bound to a form field; a new `value` from outside replaces what was typed. */
export function InputController<T extends FieldValues>({
  name,
  control,
  errors = false,
  isValid = false,
  value,
  placeholder,
  numberOfLines = 1,
  label,
}: Props<T>) {
  const start = value ?? '';
  const { field } = useController({
    name,
    control,
    defaultValue: start as T[Path<T>],
  });

  // A prefill that arrives after the form was built reaches the field; typing alone does not
  // change `value`, so typed text stays until the record itself changes.
  // A value equal to what the field holds (the form's own values stored back) is not set again:
  // setting it would check the field anew and drop marks the server's refusal put on it.
  const last = useRef(start);
  const { onChange, value: held } = field;
  useEffect(() => {
    if (last.current === start) return;
    last.current = start;
    if (held !== start) onChange(start);
  }, [start, held, onChange]);

  const [focused, setFocused] = useState(false);
  const multiline = numberOfLines > 1;
  const outline = errors
    ? ERROR_RED
    : focused || isValid
      ? themeConfig.colors.primary
      : themeConfig.colors.outline;
  return (
    <View style={styles.root}>
      {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
      <SheetTextInput
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          field.onBlur();
        }}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        placeholder={placeholder}
        placeholderTextColor={colors.greyMedium}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, { height: LINE_HEIGHT * numberOfLines, borderColor: outline }]}
        testID={`team-field-${name}`}
      />
    </View>
  );
}

export default InputController;

const styles = StyleSheet.create({
  root: { width: '100%', marginTop: 12 },
  label: { color: colors.greyMedium, fontFamily: fonts.bold, fontSize: 11, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: 'white',
    fontSize: 16,
    backgroundColor: colors.blueDark4,
  },
});
