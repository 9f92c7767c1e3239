/*
 * Finds one team's row in the leaderboard answer and shows its position and name, or a text saying
 * that the team is not ranked. The query is narrowed to two values, whether an answer exists and
 * the matching row, and these choose between loader, card and text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTeamLeaderboardsQuery } from '@/core/api';
import type { TeamLeaderboardEntry } from '@/core/api/records';
import { Loader } from '@/ui/loaders';
import { colors, fonts, themeConfig } from '@/ui/theme';

import type { TeamsT } from '../TeamContainer';

/**
 * Width and height of the badge; half of it, 21, is the radius that makes it round.
 */
const BADGE = 42;

/** The team's place, as the server gives it, and its name. */
export function Lead({ leaderboard }: { leaderboard: TeamLeaderboardEntry }) {
  // A missing position leaves the badge empty, while 0 is still shown as "0" because `??` replaces
  // only null and undefined.
  return (
    <View style={styles.card} testID="team-lead">
      <View style={styles.badge}>
        <Text style={styles.position}>{String(leaderboard.leaderboard_position ?? '')}</Text>
      </View>
      <Text style={styles.name}>{leaderboard.team.name}</Text>
    </View>
  );
}

type Props = { teamId: number; t: TeamsT };

/** The team's standing in the team leaderboard. */
export function TeamOverviewScreen({ teamId, t }: Props) {
  const { entry, answered } = useTeamLeaderboardsQuery(
    { team_id: teamId },
    {
      // `answered` is kept apart from `entry` because a missing row has two meanings: no data yet,
      // or data without this team. The match uses `===`, so `teamId` must be a number; the string
      // "7" would never match id 7.
      selectFromResult: ({ data }) => ({
        answered: data !== undefined,
        entry: data?.find((row) => row.team.id === teamId),
      }),
    },
  );
  // Waiting here keeps the "not in the leaderboard" text from flashing before the data arrives.
  if (!answered) return <Loader />;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      {entry ? (
        <Lead leaderboard={entry} />
      ) : (
        <Text style={styles.unranked}>{t('teamNotLeaderboard')}</Text>
      )}
    </ScrollView>
  );
}

export default TeamOverviewScreen;

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  content: { paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: themeConfig.roundness,
    backgroundColor: colors.grey,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConfig.colors.primary,
  },
  position: { color: themeConfig.colors.onPrimary, fontFamily: fonts.bold, fontSize: 16 },
  name: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
  unranked: { color: colors.greyMedium, textAlign: 'center', marginTop: 24 },
});
