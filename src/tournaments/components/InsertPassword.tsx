/*
 * Shows a password field with a close and a register button, and keeps the typed text in the
 * store's tournament state instead of local state. Each change dispatches setSecretCode, and the
 * selector feeds the stored value back into the field. onPress is called without the password, so
 * the code behind it has to take the text from the store. Mounting the component clears the stored
 * code.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSecretCode } from '@/tournaments/tournamentSlice';
import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { SheetTextInput } from '@/ui/sheets/SheetTextInput';

export interface InsertPasswordProps {
  isRegistering: boolean;
  onPress: () => void;
  onClose: () => void;
}

/** The password of a private tournament, typed straight into the registration state. */
export function InsertPassword({ isRegistering, onPress, onClose }: InsertPasswordProps) {
  const { t } = useTranslation('tournaments');
  const dispatch = useAppDispatch();
  // The field falls back to '' when this is null or undefined, which keeps it a controlled input.
  // The register button is disabled for those values and for '', while a single space already
  // counts as a password and enables it.
  const secretCode = useAppSelector((state) => state.tournament.secretCode);

  // A password typed for an earlier attempt is not offered again.
  useEffect(() => {
    // As long as dispatch keeps its identity this runs on mount and not again while the user
    // types. A dependency that changed on each render would wipe every keystroke.
    dispatch(setSecretCode(''));
  }, [dispatch]);

  return (
    <View style={styles.column}>
      <Text style={styles.title}>{t('tournamentPassword')}</Text>
      <SheetTextInput
        testID="tournament-password"
        style={styles.field}
        value={secretCode ?? ''}
        onChangeText={(text) => dispatch(setSecretCode(text))}
        placeholder={t('passwordDots')}
        placeholderTextColor={colors.greyMedium}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.row}>
        <IconButton
          testID="tournament-password-close"
          icon={CustomIcon('close')}
          size={30}
          iconColor={colors.white}
          containerColor={colors.grey}
          style={styles.close}
          onPress={onClose}
          accessibilityLabel="Close"
        />
        <Button
          testID="tournament-password-register"
          mode="contained"
          style={styles.register}
          labelStyle={styles.label}
          loading={isRegistering}
          disabled={!secretCode}
          onPress={onPress}
        >
          {t('register').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

export default InsertPassword;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingHorizontal: 20 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  field: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeConfig.colors.outline,
    paddingHorizontal: 14,
    color: colors.white,
    fontFamily: fonts.regular,
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  close: { width: 50, height: 50, borderRadius: 25, margin: 0 },
  register: { flex: 1, borderRadius: 10 },
  label: { fontFamily: fonts.bold },
});
