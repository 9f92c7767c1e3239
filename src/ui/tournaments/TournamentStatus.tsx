import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { runtimeKey } from '@/locales/keys';
import { fonts, themeConfig } from '@/ui/theme';

export type TournamentStatusProps = {
  /** Any record with a status: a tournament, or a round's status alone. */
  item: { status?: string | null };
  /** Laid over the chip's own style. */
  style?: StyleProp<ViewStyle>;
  /** Shown instead of the status text, for statuses the text tables do not name. */
  label?: string;
};

/** OPENED and REGISTRATION_OPENED both read as open registration. */
export function statusTextKey(status: string | null | undefined): string {
  const value = status ?? '';
  return value.includes('OPENED') ? 'REGISTRATION' : value;
}

/** The accent-coloured chip naming a tournament's (or a round's) status. */
export const TournamentStatus = memo(function TournamentStatus({
  item,
  style,
  label,
}: TournamentStatusProps) {
  const { t } = useTranslation('tournaments');
  const value = statusTextKey(item.status);
  const key = runtimeKey('tournaments', 'tournamentsStatus', value);
  // An unknown status shows what the lookup gives for a missing key: the key path itself.
  const text = label ?? (key ? t(key) : `tournamentsStatus.${value}`);
  return (
    <View style={[styles.chip, style]} testID="tournament-status">
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </View>
  );
});

export default TournamentStatus;

const styles = StyleSheet.create({
  chip: {
    backgroundColor: themeConfig.colors.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  text: { color: themeConfig.colors.darkBackground, fontFamily: fonts.bold, fontSize: 9 },
});
