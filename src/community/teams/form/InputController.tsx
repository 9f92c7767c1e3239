import { useEffect, useRef } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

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
  const last = useRef(start);
  const { onChange } = field;
  useEffect(() => {
    if (last.current === start) return;
    last.current = start;
    onChange(start);
  }, [start, onChange]);

  const multiline = numberOfLines > 1;
  return (
    <View style={styles.root}>
      {label ? <Text style={styles.label}>{label.toUpperCase()}</Text> : null}
      <TextInput
        mode="outlined"
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        multiline={multiline}
        numberOfLines={numberOfLines}
        outlineColor={
          errors ? ERROR_RED : isValid ? themeConfig.colors.primary : themeConfig.colors.outline
        }
        activeOutlineColor={errors ? ERROR_RED : themeConfig.colors.primary}
        style={[styles.input, { height: LINE_HEIGHT * numberOfLines }]}
        testID={`team-field-${name}`}
      />
    </View>
  );
}

export default InputController;

const styles = StyleSheet.create({
  root: { width: '100%', marginTop: 12 },
  label: { color: colors.greyMedium, fontFamily: fonts.bold, fontSize: 11, marginBottom: 4 },
  input: { backgroundColor: colors.blueDark4 },
});
