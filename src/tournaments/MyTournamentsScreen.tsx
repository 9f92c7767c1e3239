/*
 * Draws the player's own tournaments as a list behind an Upcoming/Past switch. The chosen segment
 * is local state that becomes the `past` argument of the query, so a tap on a tab changes the
 * request and not a filter over loaded rows. The reply goes through `dateRows` into the rows of
 * the list, and the games query supplies the game that each card shows. The language from the
 * store takes part in the title and tab labels, so both are built again after a switch.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useGamesQuery, useMyTournamentsQuery } from '@/core/api';
import { EMyTournamentFilter } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { BaseView } from '@/ui/frames';
import { fonts, themeConfig } from '@/ui/theme';
import { useTopSheetData } from '@/ui/topbar';
import { TournamentCard } from '@/ui/tournaments';

import { DayMarkSeparator } from './browse/DayMarkSeparator';
import { SegmentTabs } from './browse/SegmentTabs';
import { dateRows, type DatedTournament } from './browse/tournamentRows';
import { useResendAfterSwitch } from './browse/useResendAfterSwitch';

/**
 * Lists want string keys. Kept outside the component, the function is the same one on each render.
 */
const keyOf = (row: DatedTournament) => String(row.id);

/** The tournaments the player takes part in, upcoming or past. */
export default function MyTournamentsScreen() {
  const { t } = useTranslation(['general', 'tournaments']);
  const { setup } = useTopSheetData();
  const language = useAppSelector((state) => state.settings.language);
  const { height } = useWindowDimensions();
  const [segment, setSegment] = useState<EMyTournamentFilter>(EMyTournamentFilter.Upcoming);

  // Runs at each focus and again when the callback changes while the screen is focused, so
  // returning from another screen puts this title back in the bar.
  useFocusEffect(
    useCallback(() => {
      setup({ title: t('menu.myTournaments'), showBackButton: true });
      // The language is listed so that a switch rewrites the bar in the new language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setup, t, language]),
  );

  // Past sends `past: 1`, Upcoming `past: 0`. Each pair of arguments has its own cache entry, so
  // changing the segment moves this hook to the other entry.
  const query = useMyTournamentsQuery({
    past: segment === EMyTournamentFilter.Past ? 1 : 0,
    order: 'started_at',
    direction: 'DESC',
  });
  // `data` keeps the last reply while the other segment's first one is on its way.
  const { data, isLoading, isFetching } = query;
  const resend = useResendAfterSwitch(query);
  const hasReplied = data !== undefined;

  const onSegment = useCallback(
    (value: EMyTournamentFilter) => {
      setSegment(value);
      // Before the first reply a tap only changes the segment, and the changed query arguments do
      // the rest. Once `data` holds a reply, `resend` runs as well. The boolean is a dependency in
      // place of `data`, so a later reply alone does not make a new callback.
      if (hasReplied) resend();
    },
    [hasReplied, resend],
  );

  const { data: games } = useGamesQuery();
  const rows = useMemo(() => dateRows(data?.data ?? []), [data]);

  // Until the games have loaded, or when none has the item's id, the card gets null as its game.
  // The callback changes with `games`, which makes the list draw its cards again once they arrive.
  const renderItem = useCallback(
    ({ item }: { item: DatedTournament }) => (
      <TournamentCard
        item={item}
        game={games?.find((game) => game.id === item.game_id) ?? null}
        imageHeight={135}
        renderSponsor
      />
    ),
    [games],
  );

  const segments = useMemo(
    () =>
      [EMyTournamentFilter.Upcoming, EMyTournamentFilter.Past].map((value) => ({
        value,
        label: t(`tabsMyTournaments.${value}`),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- labels follow the language
    [t, language],
  );

  // Rows win over the loading state: while a segment is being fetched, rows already held stay on
  // screen. With no rows, a running request shows the spinner and a finished one the text. The
  // margins follow the window: a height of 844 puts the spinner about 281 down and the text 211.
  return (
    <BaseView style={styles.root} testID="my-tournaments-screen">
      <SegmentTabs
        value={segment}
        segments={segments}
        onChange={onSegment}
        testIDPrefix="my-tournaments-"
      />
      {rows.length === 0 ? (
        isLoading || isFetching ? (
          <ActivityIndicator
            color={themeConfig.colors.primary}
            style={{ marginTop: height / 3 }}
            testID="my-tournaments-loading"
          />
        ) : (
          <Text style={[styles.empty, { marginTop: height / 4 }]}>
            {t('tournaments:noPastTournaments')}
          </Text>
        )
      ) : (
        <FlatList
          testID="my-tournaments-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={DayMarkSeparator}
          initialNumToRender={5}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeConfig.colors.darkBackground },
  content: { padding: 16, paddingBottom: 50 },
  empty: {
    color: themeConfig.colors.primary,
    textAlign: 'center',
    fontFamily: fonts.bold,
    paddingHorizontal: 20,
  },
});
