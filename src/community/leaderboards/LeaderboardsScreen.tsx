/*
 * Lists seasons that are not active for the selected game and opens a season's leaderboard on
 * press. The first id in the store's activeGames is looked up in the fetched games list, and the
 * game found decides which seasons are requested; without a match a default game is used. The
 * season request therefore waits for the games request to settle. The list header shows the
 * selected game and is given the actions of the bottom sheet in which another game is chosen.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { TeamsLogo } from '@/community/teams/TeamsLogo';
import { useGamesQuery, useSeasonsQuery } from '@/core/api';
import type { Game, Season } from '@/core/api/records';
import { Route } from '@/core/constants';
import { getPlatformName } from '@/core/links/utils';
import { useAppSelector } from '@/core/store/hooks';
import { BaseView } from '@/ui/frames';
import { ActionsHeaderComponent, ChooseGameActionSheet, type HeaderAction } from '@/ui/games';
import { CustomIcon } from '@/ui/icons';
import { Loader } from '@/ui/loaders';
import { BottomSheetComponent, useBottomSheetActions, type BottomSheetRef } from '@/ui/sheets';
import { useTopSheetData } from '@/ui/topbar';
import { TabGroupWrapper } from '@/ui/widgets';
import { colors, fonts } from '@/ui/theme';

/** Listed while no game is selected. */
export const DEFAULT_SEASONS_GAME = 6;
/**
 * A single stop at half height; with dynamic sizing off, the content does not change it.
 */
const CHOOSER_SNAPS: `${number}%`[] = ['50%'];

/** The icon of a season's platform: "platform-pc" and the like; an unknown id names nothing. */
export function platformIconName(platformId: number): string {
  return `platform-${getPlatformName(platformId).toLowerCase()}`;
}

/**
 * The game travels with the row because the leaderboard route needs both ids; it is the default
 * game when none is selected.
 */
type RowProps = { season: Season; gameId: number };

const SeasonRow = memo(function SeasonRow({ season, gameId }: RowProps) {
  const router = useRouter();
  // Tested against undefined and null rather than for truthiness, so a platform id of 0 would
  // still get its icon.
  const platform = season.platform_id;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`season-${season.id}`}
      onPress={() =>
        router.push({
          pathname: Route.LEADERBOARD_DETAIL,
          params: {
            game_id: String(gameId),
            leaderboard_display_name: season.title,
            season_id: String(season.id),
          },
        } as Href)
      }
    >
      <TeamsLogo logo="" />
      {platform !== undefined && platform !== null ? (
        <View testID={`season-${season.id}-platform`}>
          {CustomIcon(platformIconName(platform))({ size: 20, color: colors.white })}
        </View>
      ) : (
        <View style={styles.gap} testID={`season-${season.id}-gap`} />
      )}
      <Text style={styles.title} numberOfLines={2}>
        {season.title}
      </Text>
    </Pressable>
  );
});

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The competitive seasons of the selected game; each opens its leaderboard. */
export default function LeaderboardsScreen() {
  const { t } = useTranslation('general');
  const { setup } = useTopSheetData();
  // Read only to serve as a dependency of the title effect and the header actions below.
  const language = useAppSelector((state) => state.settings.language);
  const activeGames = useAppSelector((state) => state.core.activeGames);
  // Once this request settles, even by failing, the seasons are asked for. With no games to
  // search, that request uses the default game.
  const { data: games, isUninitialized, isLoading } = useGamesQuery();
  // The selected game is known once the games list has answered; asking before would list game
  // 6 for a moment and then the chosen game.
  const gamesKnown = !isUninitialized && !isLoading;

  useFocusEffect(
    useCallback(() => {
      setup({ title: t('entities.leaderboards'), showBackButton: true, gestureEnabled: true });
      // The language is listed so that a switch rewrites the bar in the new language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setup, t, language]),
  );

  // Only the first active id counts. An empty activeGames, an id missing from the list or an
  // unanswered list all give null.
  const selectedGame = useMemo<Game | null>(
    () => games?.find((game) => game.id === activeGames[0]) ?? null,
    [games, activeGames],
  );
  // With game 9 selected the request asks for "9"; with none it asks for "6".
  const gameId = selectedGame?.id ?? DEFAULT_SEASONS_GAME;
  // The query keeps its last data while another game's seasons load, so a switch leaves the old
  // list in place and the loader appears only when nothing has been received yet.
  const { seasons } = useSeasonsQuery(
    { games: String(gameId), is_active: false },
    { skip: !gamesKnown, selectFromResult: ({ data }) => ({ seasons: data?.data }) },
  );

  // A lone entry for the page already shown: it is marked selected and has no press action.
  const headerActions = useMemo<HeaderAction[]>(
    () => [
      {
        icon: CustomIcon('brackets'),
        label: t('entities.leaderboards'),
        selected: true,
        onPress: null,
      },
    ],
    // The label follows the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
  const chooserRef = useRef<BottomSheetRef>(null);
  const chooserActions = useBottomSheetActions(chooserRef);

  // Changes with gameId, so the rows are rendered again and open their leaderboard with the newly
  // selected game.
  const renderItem = useCallback<ListRenderItem<Season>>(
    ({ item }) => <SeasonRow season={item} gameId={gameId} />,
    [gameId],
  );

  // The chooser sits outside the loading branch, so it stays mounted while the seasons load and
  // gets an empty list until the games arrive. Rows are keyed by PK, or by the season id where PK
  // is absent.
  return (
    <BaseView style={styles.page} testID="leaderboards-screen">
      {seasons === undefined ? (
        <Loader />
      ) : (
        <FlatList
          data={seasons}
          keyExtractor={(season) => season.PK ?? String(season.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.header}>
              <TabGroupWrapper>
                <ActionsHeaderComponent
                  game={selectedGame}
                  headerActions={headerActions}
                  bottomSheetActions={chooserActions}
                />
              </TabGroupWrapper>
            </View>
          }
        />
      )}
      <BottomSheetComponent ref={chooserRef} snaps={CHOOSER_SNAPS} enableDynamicSizing={false}>
        <ChooseGameActionSheet games={games ?? []} close={chooserActions.close} />
      </BottomSheetComponent>
    </BaseView>
  );
}

/**
 * The empty gap view of width 10 stands in for a missing platform icon between logo and title.
 */
const styles = StyleSheet.create({
  page: { marginBottom: 80 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { marginBottom: 16 },
  row: {
    height: 80,
    borderRadius: 16,
    backgroundColor: '#2F2F2F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  gap: { width: 10 },
  rowGap: { height: 12 },
  title: { flex: 1, color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
});
