/*
 * Binds one text input to the form field named by the page entry. The form owns the value, and
 * this component adds the outline colour and, for the two password fields, an eye button that
 * shows or hides the text. When the entry changes to another field, an effect clears that field in
 * the form.
 */
import { useEffect, useState } from 'react';
import { Controller, type Control, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CustomIcon } from '@/ui/icons';
import { themeConfig } from '@/ui/theme';
import { SheetTextInput } from '@/ui/sheets';

import { ERROR_COLOR } from '../errorColor';
import type { PageEntry, RecoveryValues } from './PasswordRecoverySchemes';

export interface InputFieldProps {
  config: PageEntry;
  control: Control<RecoveryValues>;
  setValue: UseFormSetValue<RecoveryValues>;
  /**
   * Only its presence is tested, not its text: undefined means no error to show, and an empty
   * string would still colour the outline red.
   */
  hasErrors?: string;
  isValid: boolean;
  handleEndEditing?: () => void;
}

/** The one field of a recovery page; it starts empty on every page. */
export function InputField({
  config,
  control,
  setValue,
  hasErrors,
  isValid,
  handleEndEditing,
}: InputFieldProps) {
  const { t } = useTranslation('general');
  // The wizard reuses this component from page to page, so visibility switched on for the password
  // also holds on the confirmation page.
  const [hidden, setHidden] = useState(true);
  const secret = config.field === 'password' || config.field === 'password_confirmation';
  const failed = hasErrors !== undefined;

  // Runs on mount and when the field name changes, not on typing. The answers of earlier pages
  // survive because the wizard keeps submitted values in its own record, apart from the form.
  useEffect(() => {
    setValue(config.field, '');
  }, [config.field, setValue]);

  // An error wins over validity, so the field stays red while a message is passed, whatever
  // `isValid` says.
  const outline = failed
    ? ERROR_COLOR
    : isValid
      ? themeConfig.colors.primary
      : themeConfig.colors.outline;

  // `value ?? ''` keeps the input controlled while the form holds no value for this field yet.
  return (
    <Controller
      control={control}
      name={config.field}
      defaultValue=""
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          testID={`recovery-${config.field}`}
          mode="outlined"
          label={t(`passwordRecovery.${config.label}` as never)}
          placeholder={t(`passwordRecovery.${config.placeholder}` as never)}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          onEndEditing={handleEndEditing}
          autoCapitalize="none"
          keyboardType="default"
          secureTextEntry={secret && hidden}
          outlineColor={outline}
          activeOutlineColor={failed ? ERROR_COLOR : themeConfig.colors.primary}
          style={styles.input}
          render={(props) => <SheetTextInput {...(props as object)} />}
          right={
            secret ? (
              <TextInput.Icon
                icon={CustomIcon('eye')}
                onPress={() => setHidden((current) => !current)}
                accessibilityLabel="toggle password visibility"
              />
            ) : undefined
          }
        />
      )}
    />
  );
}

export default InputField;

const styles = StyleSheet.create({
  input: { height: 58, backgroundColor: themeConfig.colors.background },
});
