/*
 * Searches teams by name and lists the replies as cards that open a team's screen. The typed text
 * feeds `searchArgs`, so a change of text asks the server again, and the reply at hand passes
 * through `refine` before it is drawn. That second pass keeps a list fetched for an earlier text
 * in step with what the field holds now. A separate query loads the signed-in player's own teams,
 * just to mark which results they already belong to.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTeamsQuery, useUsersMeQuery } from '@/core/api';
import type { Game, TeamRecord } from '@/core/api/records';
import type { TeamsArgs } from '@/core/api/teams';
import { Route } from '@/core/constants';
import { CustomIcon } from '@/ui/icons';
import { Loader } from '@/ui/loaders';
import { SheetTextInput } from '@/ui/sheets';
import { colors, themeConfig } from '@/ui/theme';

import { TEAM_CARD_HEIGHT, TeamContainer, teamCardProps, type TeamsT } from './TeamContainer';

const HINT = '#848484';
const NO_TEAMS: TeamRecord[] = [];

/** The search request: teams whose name holds the text, of the selected game when there is one. */
export function searchArgs(text: string, game?: Pick<Game, 'id'> | null): TeamsArgs {
  // Without a game the `game_id` key is absent rather than undefined. One request asks for at most
  // 100 teams, and no further page is loaded.
  return game ? { limit: 100, search: text, game_id: game.id } : { limit: 100, search: text };
}

/** The teams of a reply whose name holds the text, letter case aside. */
export function refine(teams: readonly TeamRecord[], text: string): TeamRecord[] {
  // An empty text keeps the whole list, since every string includes the empty one. "SPI" keeps
  // "Spike Masters", as both sides are lowercased first.
  const needle = text.toLowerCase();
  return teams.filter((team) => team.name.toLowerCase().includes(needle));
}

type ResultProps = { team: TeamRecord; isMember: boolean; onOpen: (id: number) => void; t: TeamsT };

function SearchResultView({ team, isMember, onOpen, t }: ResultProps) {
  return (
    <Pressable
      onPress={() => onOpen(team.id)}
      accessibilityRole="button"
      testID={`search-result-${team.id}`}
    >
      <TeamContainer {...teamCardProps(team)} isMember={isMember} isJoining={false} t={t} />
    </Pressable>
  );
}

/**
 * The row gets a boolean and not the whole set of own ids, so a change in that set redraws just
 * the rows whose membership changed.
 */
const SearchResult = memo(SearchResultView);

/**
 * Lets the list place rows without measuring them: row 3 starts at 3 * 130 = 390. This holds while
 * the cards keep that exact height and nothing is drawn above the first one.
 */
const layout = (_data: ArrayLike<TeamRecord> | null | undefined, index: number) => ({
  length: TEAM_CARD_HEIGHT,
  offset: TEAM_CARD_HEIGHT * index,
  index,
});

type Props = { game?: Game | null; close?: () => void };

/** Finds teams by name; a result opens the team's screen. */
export function SearchTeamScreen({ game, close }: Props) {
  const { t } = useTranslation('teams');
  const general = useTranslation('general').t;
  const router = useRouter();
  const [text, setText] = useState('');

  const { data: meData } = useUsersMeQuery(undefined);
  // The `user_id` of 0 merely fills the arguments while the query is skipped. `ownIds` holds whole
  // team records; the set below reduces them to ids.
  const { ownIds } = useTeamsQuery(
    { limit: 100, user_id: meData?.id ?? 0 },
    {
      skip: !meData,
      selectFromResult: ({ data }) => ({ ownIds: data?.data }),
    },
  );
  // Until the player's teams arrive the set is empty, so results are drawn as teams they have not
  // joined.
  const own = useMemo(() => new Set((ownIds ?? NO_TEAMS).map((team) => team.id)), [ownIds]);

  // `data` stays the last reply the sheet saw while the next one is on its way; a reply to an
  // older text is never taken once the text has moved on.
  const search = useTeamsQuery(searchArgs(text, game));
  // While "spik" is being fetched, the reply to "spi" is filtered by "spik", so names that no
  // longer match vanish at once.
  const shown = useMemo(() => refine(search.data?.data ?? NO_TEAMS, text), [search.data, text]);

  const open = useCallback(
    (teamId: number) => {
      // The id travels as text because route parameters are strings; the detail screen parses it
      // back.
      router.push({ pathname: Route.TEAM_DETAIL, params: { teamId: String(teamId) } });
      close?.();
    },
    [router, close],
  );

  // Rebuilt when `own` changes, and `own` is also the list's `extraData`, so rows already on
  // screen pick up a membership that loads after them.
  const renderItem = useCallback(
    ({ item }: { item: TeamRecord }) => (
      <SearchResult team={item} isMember={own.has(item.id)} onOpen={open} t={t} />
    ),
    [own, open, t],
  );

  // Applies before the first reply. Later searches keep the old `data`, so the text field stays
  // mounted and does not lose focus while typing.
  if (!search.data) {
    return (
      <View style={styles.root} testID="team-search-loading">
        <Loader />
      </View>
    );
  }

  // An empty list shows the spinner while a request is running and the "no results" text once none
  // is.
  return (
    <View style={styles.root} testID="team-search">
      <View style={styles.field}>
        {CustomIcon('search')({ size: 18, color: HINT })}
        <SheetTextInput
          value={text}
          onChangeText={setText}
          placeholder={general('searchFor', { text: general('entities.teams') })}
          placeholderTextColor={HINT}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="team-search-input"
        />
      </View>
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(team: TeamRecord) => String(team.id)}
        renderItem={renderItem}
        getItemLayout={layout}
        extraData={own}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          search.isFetching ? (
            <ActivityIndicator color={themeConfig.colors.primary} testID="team-search-busy" />
          ) : (
            <Text style={styles.empty}>{t('noResultsFound')}</Text>
          )
        }
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

export default SearchTeamScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blueDark4, paddingHorizontal: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    marginVertical: 12,
    backgroundColor: colors.blueLight,
  },
  input: { flex: 1, color: 'white', fontSize: 15, height: 44 },
  footer: { height: 50 },
  empty: { color: HINT, textAlign: 'center', marginTop: 24 },
});
