/*
 * Loads the entries of a tournament and lists them under a search field, as team cards or as
 * single players. The first entry decides which of the two the whole list is, both for the name
 * that is searched and for the row that is drawn. The search text is local state and filters the
 * loaded entries on the device, so typing sends no request. Until entries are there, a spinner
 * takes the place of the panel.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTournamentParticipantsQuery } from '@/core/api';
import type { TournamentParticipant } from '@/core/api/records';
import { SingleParticipant } from '@/ui/widgets';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { SheetTextInput } from '@/ui/sheets/SheetTextInput';

import { TeamTournament } from './TeamTournament';

export interface ParticipantsProps {
  tournamentId?: number;
  gameId?: number;
}

/** The name an entry is searched and listed by: its team's, or its player's. */
function entryName(entry: TournamentParticipant, teamEvent: boolean): string | undefined {
  return (teamEvent ? entry.team?.name : entry.profile?.user?.nickname) ?? undefined;
}

/** Entries whose name holds the search text, in the reply's order; nameless entries never show. */
export function filterParticipants(
  entries: readonly TournamentParticipant[],
  search: string,
): TournamentParticipant[] {
  // A team event is told by its first entry carrying a `team` field, even a null one.
  const teamEvent = entries.length > 0 && 'team' in entries[0];
  // Both sides are lowered, so "AL" finds "Alpha" and "Royal" but not "Bob". An empty search gives
  // an empty needle, which every string includes, so all named entries show. Spaces are not
  // trimmed and count as part of the search.
  const needle = search.toLowerCase();
  return entries.filter((entry) => {
    const name = entryName(entry, teamEvent);
    // The test against '' is needed because an empty name would still match an empty needle.
    return typeof name === 'string' && name !== '' && name.toLowerCase().includes(needle);
  });
}

const NO_ENTRIES: TournamentParticipant[] = [];

/** The participants panel: a search field over the players or teams of the tournament. */
function ParticipantsView({ tournamentId, gameId }: ParticipantsProps) {
  const { t } = useTranslation(['general', 'tournaments']);
  const [search, setSearch] = useState('');
  // The 0 only satisfies the argument type: without an id the query is skipped, so nothing is
  // requested for tournament 0.
  const { entries } = useTournamentParticipantsQuery(tournamentId ?? 0, {
    skip: !tournamentId,
    // Narrows the query result to the entries, so the panel does not re-render for changes of the
    // fetch status alone.
    selectFromResult: ({ data }) => ({ entries: data?.data }),
  });
  // Has to agree with the test in filterParticipants; otherwise rows would be searched by one kind
  // of name and drawn as the other.
  const teamEvent = Boolean(entries && entries.length > 0 && 'team' in entries[0]);
  const shown = useMemo(() => filterParticipants(entries ?? NO_ENTRIES, search), [entries, search]);

  const renderItem = useCallback<ListRenderItem<TournamentParticipant>>(
    ({ item }) =>
      teamEvent ? (
        <TeamTournament participants={item.team} status={item.status} t={t} gameId={gameId} />
      ) : (
        <SingleParticipant participant={item.profile} status={item.status} gameId={gameId} />
      ),
    [gameId, t, teamEvent],
  );

  // An empty array is truthy, so a tournament without entries gets the search field and an empty
  // list, not the spinner.
  if (!entries) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={themeConfig.colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <SheetTextInput
        testID="participants-search"
        style={styles.search}
        value={search}
        onChangeText={setSearch}
        placeholder={t('searchFor', { text: t('tournaments:aParticipantDots') })}
        placeholderTextColor={colors.greyMedium}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(entry: TournamentParticipant) => String(entry.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export const Participants = memo(ParticipantsView);
export default Participants;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, paddingHorizontal: 16, gap: 12 },
  search: {
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.grey,
    paddingHorizontal: 14,
    color: colors.white,
    fontFamily: fonts.regular,
  },
  list: { paddingBottom: 40 },
});
