/*
 * Draws one row with a caption, a glyph and the time left until a season ends. Nothing here sets a
 * timer, so the text changes only when the row is rendered again. A missing date is handed on as
 * it is to `seasonCountdown`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { seasonCountdown } from './seasonCountdown';

/** "The current season ends in:" with the start glyph and the days and hours left. */
export function SeasonCountdownLine({ finishedAt }: { finishedAt?: string | null }) {
  const { t } = useTranslation('general');
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{t('leaderboardsCloses')}</Text>
      {CustomIcon('chip-start')({ size: 12, color: colors.white })}
      <Text style={styles.text} testID="season-countdown">
        {seasonCountdown(finishedAt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: colors.white, fontSize: 13 },
});
