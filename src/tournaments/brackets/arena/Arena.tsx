/*
 * Shows the standings of an arena tournament: a round selector, the user's total and place, and
 * the points table of the chosen round. Five queries supply the data, and those for the user and
 * the user's teams wait on earlier answers. The lobbies are grouped by round once per reply, and
 * the user's own entry is looked up by account or by team. Total and place cover all lobbies,
 * while the table follows the selected round only.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArenaRoundPoints, TournamentParticipant } from '@/core/api/records';
import { useTeamsQuery } from '@/core/api/teams';
import {
  useTournamentIdQuery,
  useTournamentParticipantsQuery,
  useTournamentsArenaQuery,
} from '@/core/api/tournaments';
import { useUsersMeQuery } from '@/core/api/users';
import { useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/ui/loaders';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { UserAvatar } from '@/ui/widgets';

import {
  getFilterTeamByListParticipants,
  getMyParticipant,
  getParticipant,
  getRoundsFormatted,
  groupMatchesByRound,
  positionBySumPoints,
  sortLobbyRows,
  totalPointsByCurrentParticipantId,
} from './standings';

/**
 * Memoised, so a row renders again only when its props change. sortLobbyRows copies the list but
 * keeps the row objects, which lets unchanged rows be skipped.
 */
const ArenaRow = memo(function ArenaRow({
  row,
  position,
  participants,
}: {
  row: ArenaRoundPoints;
  /**
   * Place within one lobby, counted from 1 for each lobby; the user's overall place is worked out
   * separately.
   */
  position: number;
  participants: readonly TournamentParticipant[];
}) {
  // An id absent from the participants still gives a row, named "Unknown" and with an empty logo.
  const shown = getParticipant(participants, row.id);
  return (
    <View style={styles.row} testID="arena-row">
      <Text style={[styles.cell, styles.position]}>{position}</Text>
      <View style={[styles.nameCell]}>
        <UserAvatar avatar={shown.logo} size={28} />
        <Text style={styles.cell} numberOfLines={1}>
          {shown.name}
        </Text>
      </View>
      <Text style={[styles.cell, styles.points]}>{row.points ?? ''}</Text>
    </View>
  );
});

/** The points table of a leaderboard or arena tournament, round by round. */
export function Arena({ tournamentId }: { tournamentId?: number | string }) {
  const { t } = useTranslation('tournaments');
  // An empty string marks a missing id and switches off the tournament queries. The id 0 would
  // pass, since ?? replaces only null and undefined.
  const id = tournamentId ?? '';
  const skip = id === '';
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // Kept as text because it is compared strictly with entry.value, which getRoundsFormatted writes
  // as text.
  const [round, setRound] = useState('1');

  // selectFromResult narrows the subscription to the list itself, so changes in the request's
  // status flags alone do not render the table again.
  const { lobbies } = useTournamentsArenaQuery(
    { id },
    { skip, selectFromResult: ({ data }) => ({ lobbies: data?.data }) },
  );
  const { participants } = useTournamentParticipantsQuery(id, {
    skip,
    selectFromResult: ({ data }) => ({ participants: data?.data }),
  });
  // Until this reply arrives the tournament counts as solo, and a team's total and place may read
  // 0 in the meantime.
  const { teamMates } = useTournamentIdQuery(id, {
    skip,
    selectFromResult: ({ data }) => ({ teamMates: data?.team_mates }),
  });
  const { userId } = useUsersMeQuery(undefined, {
    skip: !isLoggedIn,
    selectFromResult: ({ data }) => ({ userId: data?.id }),
  });
  // Last link of a chain: login allows the user query, whose id allows this one. For a logged-out
  // user it stays skipped, and no team is found.
  const { teams } = useTeamsQuery(
    { user_id: userId },
    { skip: skip || userId === undefined, selectFromResult: ({ data }) => ({ teams: data?.data }) },
  );

  // team_mates of 1, or none at all, means solo; 2 or more means the participants are teams.
  const isTeam = (teamMates ?? 0) > 1;
  const rounds = useMemo(() => getRoundsFormatted(lobbies ?? []), [lobbies]);
  const byRound = useMemo(() => groupMatchesByRound(lobbies ?? []), [lobbies]);
  // Yields a participant id, the key that lobby rows use, not the user's or team's id. The team
  // search reports "none" as 0, which becomes undefined, the value for which both calculations
  // below return 0 at once.
  const mine = useMemo(() => {
    if (!participants) return undefined;
    if (isTeam) {
      const found = getFilterTeamByListParticipants(teams ?? [], participants);
      return found === 0 ? undefined : found;
    }
    return getMyParticipant(participants, userId)?.id;
  }, [isTeam, teams, participants, userId]);

  // Has to stay below the hooks, which must run in the same order on each render. Empty lists pass
  // this check and show the headings with no rows; the user, team and tournament replies are not
  // waited for.
  if (!lobbies || !participants) return <Loader />;

  // Sums all lobbies, so choosing another round leaves it unchanged: 7 points in round 1 and 12 in
  // round 2 show 19 in both.
  const total = totalPointsByCurrentParticipantId(lobbies, mine);
  // Ranks all participants by the same sums. Equal totals get consecutive places in reply order,
  // and a user without an entry sees "0°".
  const position = positionBySumPoints(participants, lobbies, mine);

  return (
    <View style={styles.arena}>
      <Text style={styles.heading}>{t('leaderboardRound.round')}</Text>
      <ScrollView horizontal style={styles.selector} contentContainerStyle={styles.selectorRow}>
        {rounds.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.value === round }}
            onPress={() => setRound(entry.value)}
            style={[styles.roundButton, entry.value === round && styles.roundSelected]}
            testID={`arena-round-${entry.value}`}
          >
            <Text style={[styles.roundText, entry.value === round && styles.roundTextSelected]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.line}>
        <Text style={styles.lineText}>{`${t('leaderboardRound.totPoints')}: `}</Text>
        <Text style={[styles.lineText, styles.bold]} testID="arena-total">
          {total}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.lineText}>{`${t('leaderboardRound.yourPosition')}: `}</Text>
        <Text style={[styles.lineText, styles.bold]} testID="arena-position">
          {`${position}°`}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.table}>
        <View style={styles.row}>
          <Text style={[styles.title, styles.position]}>{t('leaderboardRound.position')}</Text>
          <Text style={[styles.title, styles.nameCell]}>{t('leaderboardRound.name')}</Text>
          <Text style={[styles.title, styles.points]}>{t('leaderboardRound.points')}</Text>
        </View>
        {(byRound[round] ?? []).map((lobby) =>
          sortLobbyRows(lobby.participants).map((row, place) => (
            <ArenaRow
              key={`${lobby.id}-${row.id}`}
              row={row}
              position={place + 1}
              participants={participants}
            />
          )),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The header and the rows share position, nameCell and points, whose flex of 1, 3 and 1 keeps the
 * columns aligned. roundSelected must follow roundButton in the style array, because later entries
 * win and both set borderColor. flexGrow 0 stops the horizontal selector from taking the height
 * the table needs.
 */
const styles = StyleSheet.create({
  arena: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  heading: { color: colors.white, textAlign: 'center', fontFamily: fonts.bold, fontSize: 16 },
  selector: { flexGrow: 0, height: 60 },
  selectorRow: { alignItems: 'center', gap: 6 },
  roundButton: {
    minWidth: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.blueLight,
    alignItems: 'center',
  },
  roundSelected: {
    backgroundColor: themeConfig.colors.primary,
    borderColor: themeConfig.colors.primary,
  },
  roundText: { color: colors.white },
  roundTextSelected: { color: themeConfig.colors.darkBackground, fontFamily: fonts.bold },
  line: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  lineText: { color: colors.white },
  bold: { fontFamily: fonts.bold },
  table: { paddingBottom: 32, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  title: { color: colors.greyMedium, fontFamily: fonts.bold },
  cell: { color: colors.white },
  position: { flex: 1 },
  nameCell: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 8 },
  points: { flex: 1, textAlign: 'right' },
});
