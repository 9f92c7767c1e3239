/*
 * Connects one text field to a react-hook-form form and draws it in one of two looks. On a screen
 * it is a Paper input with a label and an eye button; in a sheet it is a plain sheet input with
 * its own border. The Controller holds the value in both cases, while the outline colour comes
 * from the error and validity flags that the parent passes in.
 */
import { useState } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CustomIcon } from '@/ui/icons';
import { themeConfig } from '@/ui/theme';
import { SheetTextInput } from '@/ui/sheets';

import { ERROR_COLOR } from './errorColor';

export type AuthFieldName = 'email' | 'password' | 'confirmPassword';

/**
 * Every entry and every text is optional; a field without an entry is drawn without label and
 * placeholder.
 */
export type AuthInputConfig = Partial<
  Record<AuthFieldName, { label?: string; placeholder?: string }>
>;

export interface AuthInputProps<T extends FieldValues> {
  /**
   * The name must be one of the three known fields and also exist in the form's values, so a form
   * without that field does not compile.
   */
  name: AuthFieldName & Path<T>;
  control: Control<T>;
  /**
   * Takes precedence over isValid. On the Paper input it also sets the focused outline, which is
   * primary in every other case, even while the form does not pass yet.
   */
  hasErrors: boolean;
  /**
   * Speaks for the whole form, not for this field: all outlines turn primary together once
   * everything passes.
   */
  isValid: boolean;
  /**
   * Comes last in the sheet variant's style list, so it can override even the computed border
   * colour.
   */
  style?: StyleProp<TextStyle>;
  config: AuthInputConfig;
  inModal?: boolean;
}

/** Outline colour of a field: red when failed, primary when the whole form passes. */
export function borderColorOf(hasErrors: boolean, isValid: boolean): string {
  // Checked first, so a field marked by the server stays red even if the form passes its own
  // rules: (true, true) gives the error colour.
  if (hasErrors) return ERROR_COLOR;
  return isValid ? themeConfig.colors.primary : themeConfig.colors.outline;
}

/** E-mail and password fields of the sign-in screen and of the registration sheet. */
export function AuthInput<T extends FieldValues>({
  name,
  control,
  hasErrors,
  isValid,
  style,
  config,
  inModal = false,
}: AuthInputProps<T>) {
  // Everything but the e-mail counts as secret, so a new field name would be hidden by default.
  const secret = name !== 'email';
  // Each field has its own switch, so revealing the password leaves the confirmation hidden. Only
  // the Paper variant reads it; the sheet variant has no eye button and keeps secrets masked.
  const [masked, setMasked] = useState(true);
  const borderColor = borderColorOf(hasErrors, isValid);
  const entry: { label?: string; placeholder?: string } = config[name] ?? {};

  return (
    <Controller
      control={control}
      name={name}
      // The form's default: every field starts as the empty text.
      defaultValue={'' as never}
      render={({ field: { value, onChange, onBlur } }) =>
        inModal ? (
          <SheetTextInput
            testID={`input-${name}`}
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={entry.placeholder}
            placeholderTextColor={themeConfig.colors.outline}
            autoCapitalize="none"
            keyboardType={name === 'email' ? 'email-address' : 'default'}
            keyboardAppearance="dark"
            secureTextEntry={secret}
            style={[styles.sheetInput, { borderColor }, style]}
          />
        ) : (
          <TextInput
            testID={`input-${name}`}
            mode="outlined"
            label={entry.label}
            placeholder={entry.placeholder}
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="none"
            keyboardType={name === 'email' ? 'email-address' : 'default'}
            keyboardAppearance="dark"
            secureTextEntry={secret && masked}
            outlineColor={borderColor}
            activeOutlineColor={hasErrors ? ERROR_COLOR : themeConfig.colors.primary}
            style={style}
            right={
              secret ? (
                <TextInput.Icon
                  icon={CustomIcon('eye')}
                  onPress={() => setMasked((current) => !current)}
                  accessibilityLabel="toggle password visibility"
                />
              ) : undefined
            }
          />
        )
      }
    />
  );
}

export default AuthInput;

const styles = StyleSheet.create({
  sheetInput: {
    height: 52,
    borderWidth: 1,
    borderRadius: themeConfig.roundness,
    paddingHorizontal: 14,
    color: themeConfig.colors.text,
    backgroundColor: themeConfig.colors.background,
  },
});
