/*
 * Shows a participant's final place and earned points in two bordered cells under a title. The
 * title depends on the status: one text for Winner, another for every other status. A value that
 * is not a number is shown as a dash without a suffix, so the layout stays the same when a result
 * is missing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TournamentParticipant } from '@/core/api/records';
import { EParticipantStatus } from '@/core/constants';
import { formatters } from '@/core/formatters';
import { IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

/** The ordinal ending of a place ("st", "nd", "rd", "th"). */
function ordinalSuffix(place: number): string {
  // Cuts the digits off the formatted place and keeps the rest: for 21, String(21).length is 2, so
  // "21st" becomes "st". This relies on formatters.places putting the plain digits first; a prefix
  // or a thousands separator would shift the cut.
  return formatters.places(place).slice(String(place).length);
}

/**
 * The suffix is a Text nested in the value's Text, so it inherits colour and font and overrides
 * only the size. An empty suffix adds no element.
 */
function Cell({ caption, value, suffix }: { caption: string; value: string; suffix: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption.toUpperCase()}</Text>
      <Text style={styles.value}>
        {value}
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </Text>
    </View>
  );
}

/** The result of a player who is out or has won: place and points. */
function TournamentEndedResultsView({ participant }: { participant: TournamentParticipant }) {
  const { t } = useTranslation('tournaments');
  const Cup = IconSet.cup2;
  const position = participant.tournament_position;
  const points = participant.earned_points;
  const hasPosition = typeof position === 'number';
  // Tests the type and not truthiness, so 0 points shows as "0pt", while null or undefined shows
  // as "-".
  const hasPoints = typeof points === 'number';
  return (
    <View style={styles.box} testID="tournament-results">
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {participant.status === EParticipantStatus.Winner ? t('yourTheWinner') : t('yourResults')}
        </Text>
        <Cup size={16} color={themeConfig.colors.primary} />
      </View>
      <View style={styles.cells}>
        <Cell
          caption={t('youPosition')}
          value={hasPosition ? String(position) : '-'}
          suffix={hasPosition ? ordinalSuffix(position) : ''}
        />
        <Cell
          caption={t('pointsEarned')}
          value={hasPoints ? String(points) : '-'}
          suffix={hasPoints ? 'pt' : ''}
        />
      </View>
    </View>
  );
}

export const TournamentEndedResults = memo(TournamentEndedResultsView);
export default TournamentEndedResults;

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: colors.blueDark4, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  cells: { flexDirection: 'row', gap: 12 },
  cell: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.blueLight,
    borderRadius: 10,
    padding: 12,
    gap: 4,
  },
  caption: { color: colors.greyMedium, fontFamily: fonts.bold, fontSize: 11 },
  value: { color: colors.white, fontFamily: fonts.bold, fontSize: 28 },
  suffix: { fontSize: 12 },
});
