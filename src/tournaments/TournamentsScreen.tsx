/*
 * Shows the active game's tournaments, Sit & Go tournaments or challenges in one paged list
 * beneath a floating header. Three queries share one page number and one games filter; the
 * selected view's reply goes into a map keyed by page, which is joined and turned into rows. State
 * that follows a reply or another game is set during render, so the outdated list isn't painted
 * first. Switching the view, changing the game or refreshing from a later page brings the page
 * back to 1, and reaching the end of the list raises it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import {
  useAdvertisementsQuery,
  useConfigQuery,
  useGamesQuery,
  useTournamentsQuery,
  type TournamentsArgs,
} from '@/core/api';
import type { Game, TournamentRecord } from '@/core/api/records';
import { ETournamentFilter } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { BaseView } from '@/ui/frames';
import { ActionsHeaderComponent, type HeaderAction } from '@/ui/games';
import { CustomIcon } from '@/ui/icons';
import { Loader, LoaderList } from '@/ui/loaders';
import { useBottomSheetActions, type BottomSheetRef } from '@/ui/sheets';
import { themeConfig } from '@/ui/theme';
import { useTopSheetData, type NavigationIcon } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';
import { TabGroupWrapper } from '@/ui/widgets';

import { GameChooserSheet } from './browse/GameChooserSheet';
import { ListSeparatorContext, ItemSeparator } from './browse/ItemSeparator';
import { NoDataTournamentOrChallenge } from './browse/NoDataTournamentOrChallenge';
import { SitAndGoBanner, sitAndGoBannerOf } from './browse/SitAndGoBanner';
import { SitAndGoExplainerSheet } from './browse/SitAndGoExplainer';
import { TournamentListRow } from './browse/TournamentListRow';
import {
  dateRows,
  joinPages,
  statusGroups,
  tournamentCounts,
  type TournamentCounts,
  type TournamentRow,
} from './browse/tournamentRows';

export const CLASH_ROYALE_ID = 6;
/** Sent as `games` while no game is active; it matches no game. */
export const NO_GAMES = '111111';
/**
 * With no active game the adverts are still asked for this one game, whereas the tournament
 * queries fall back to NO_GAMES and get nothing.
 */
const DEFAULT_ADS_GAMES = '6';
/**
 * Taken by layoutOf as the distance from one row's top to the next, so a change in the card's
 * height has to be made here too.
 */
export const ROW_HEIGHT = 157;
/**
 * Room above the first card, needed because the header is laid over the list instead of standing
 * above it. The refresh spinner is moved down by the same amount, or by the larger one below while
 * the banner shows.
 */
const LIST_TOP = 90;
const LIST_TOP_WITH_BANNER = 190;
const LIST_END_ROOM = 220;

/**
 * Types 8 and 12 are left out because the other two queries ask for them, so a tournament isn't
 * requested under two views.
 */
const TOURNAMENT_TYPES = '1,2,3,4,5,6,7,9';
const SIT_AND_GO_TYPE = 12;
const CHALLENGE_TYPE = 8;

/**
 * RTK Query would otherwise serve a cached page without asking the server. With this, mounting the
 * screen and changing the page or games send a new request even when a reply is cached.
 */
const ALWAYS_FETCH = { refetchOnMountOrArgChange: true } as const;
const NO_COUNTS: TournamentCounts = { today: 0, challenges: 0, sitAndGo: 0 };

type Pages = Record<number, TournamentRecord[]>;

const keyOf = (row: TournamentRow) => String(row.id);
/**
 * Spares the list from measuring its rows: the row at index 3 is taken to start at 157 * 3 = 471.
 */
const layoutOf = (_: ArrayLike<TournamentRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The tournaments tab: the selected game's tournaments, Sit & Go tournaments or challenges. */
export default function TournamentsScreen() {
  const { t } = useTranslation(['tournaments', 'general']);
  const { setup } = useTopSheetData();
  const language = useAppSelector((state) => state.settings.language);
  const activeGames = useAppSelector((state) => state.core.activeGames);

  const { data: games } = useGamesQuery();
  // The first active game alone decides the header, the banner and the card pictures, although the
  // queries send the ids of all active games. It is null while the games load, when none is
  // active, or when the id isn't in the list.
  const selectedGame = useMemo<Game | null>(
    () => games?.find((game) => game.id === activeGames[0]) ?? null,
    [games, activeGames],
  );
  const isClashRoyale = selectedGame?.id === CLASH_ROYALE_ID;

  const [view, setView] = useState<ETournamentFilter>(ETournamentFilter.Tournaments);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<Pages>({});

  // Games 6 and 12 give "6,12". A string also compares by its content, so a new array with the
  // same ids neither changes the query arguments nor starts the list over.
  const gamesParam = activeGames.length > 0 ? activeGames.join(',') : NO_GAMES;
  // All three queries run whichever view is open, since the counters need them. Because they share
  // `page`, going to page 2 in one view asks for page 2 of the other types as well.
  const tournamentsArgs = useMemo<TournamentsArgs>(
    () => ({ limit: 10, page, games: gamesParam, tournament_type: TOURNAMENT_TYPES }),
    [page, gamesParam],
  );
  const sitAndGoArgs = useMemo<TournamentsArgs>(
    () => ({ limit: 100, page, games: gamesParam, tournament_type: SIT_AND_GO_TYPE }),
    [page, gamesParam],
  );
  const challengesArgs = useMemo<TournamentsArgs>(
    () => ({ limit: 20, page, games: gamesParam, tournament_type: CHALLENGE_TYPE }),
    [page, gamesParam],
  );
  const tournamentsQuery = useTournamentsQuery(tournamentsArgs, ALWAYS_FETCH);
  const sitAndGoQuery = useTournamentsQuery(sitAndGoArgs, ALWAYS_FETCH);
  const challengesQuery = useTournamentsQuery(challengesArgs, ALWAYS_FETCH);
  // True while one of the three is in flight, so loading more and the empty notice wait for the
  // slowest query, not just for the selected view's.
  const fetching =
    tournamentsQuery.isFetching || sitAndGoQuery.isFetching || challengesQuery.isFetching;

  const selectedQuery =
    view === ETournamentFilter.SitAndGo
      ? sitAndGoQuery
      : view === ETournamentFilter.Challenges
        ? challengesQuery
        : tournamentsQuery;
  // currentData is undefined until the reply for the present arguments is in, while `data` would
  // still hold the previous page's. With `data`, page 1's cards would be stored a second time as
  // page 2.
  const reply = selectedQuery.currentData;

  const adsGames = activeGames.length > 0 ? activeGames.join(',') : DEFAULT_ADS_GAMES;
  const { data: adsReply, isError: adsFailed } = useAdvertisementsQuery({ games: adsGames });
  // RTK Query can keep the last good data beside an error, so the flag is checked in order to drop
  // the ads after a failed request.
  const ads = !adsFailed ? adsReply?.data : undefined;
  const { data: config, isError: configFailed } = useConfigQuery({ platform: 'android' });
  const banner = configFailed ? null : sitAndGoBannerOf(config?.data);
  // Pressing the banner opens the Sit & Go view, so it is hidden there, and also for other games,
  // whose header has no Sit & Go tab.
  const showBanner = !!banner && isClashRoyale && view !== ETournamentFilter.SitAndGo;

  const listRef = useRef<FlatList<TournamentRow>>(null);
  // Handlers read the latest values through these; they are brought up to date after each render.
  const latest = useRef({
    page,
    view,
    refetchAll: () => {},
    refetchSelected: () => {},
  });
  // There is no dependency list, because the refetch functions close over this render's queries.
  // Through the ref, selectView and the refresh handler keep one identity and still act on the
  // current page and view.
  useEffect(() => {
    latest.current = {
      page,
      view,
      refetchAll: () => {
        tournamentsQuery.refetch();
        sitAndGoQuery.refetch();
        challengesQuery.refetch();
      },
      refetchSelected: () => {
        selectedQuery.refetch();
      },
    };
  });

  // Which reply last went into the list; cleared whenever the list starts over.
  const [filled, setFilled] = useState<{ reply: unknown; page: number; view: string } | null>(null);

  // Back to the first page of a view: its list refills from that page's reply.
  const selectView = useCallback((next: ETournamentFilter) => {
    const { page: pageNow, view: viewNow, refetchAll } = latest.current;
    // Pressing the tab already open must not empty its list and fetch it again.
    if (next === viewNow) return;
    setView(next);
    setPages({});
    setFilled(null);
    setPage(1);
    // With page 1 already in force no argument changes, so ask again by hand.
    if (pageNow === 1) refetchAll();
  }, []);

  // Another game (or the games list arriving) starts over on the Tournaments view, at the top.
  const [seenGame, setSeenGame] = useState(selectedGame);
  const [seenGames, setSeenGames] = useState(gamesParam);
  // React runs the component again before painting when state is set during render, so the former
  // game's cards aren't shown under the new one. Storing the seen values is what ends the
  // repetition: the next pass finds them equal.
  if (seenGame !== selectedGame || seenGames !== gamesParam) {
    setSeenGame(selectedGame);
    setSeenGames(gamesParam);
    setView(ETournamentFilter.Tournaments);
    setPages({});
    // When just the games list arrives, the reply, page and view can all stay as they were. If
    // this weren't cleared, the filling step below would see nothing new and leave the emptied
    // list empty.
    setFilled(null);
    setPage(1);
  }
  const firstGames = useRef(gamesParam);
  // The effect also runs on mount, where the ref already equals the value, so opening the screen
  // doesn't scroll. It follows the games filter alone: the games list arriving resets the state
  // above but doesn't move the list.
  useEffect(() => {
    if (firstGames.current === gamesParam) return;
    firstGames.current = gamesParam;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [gamesParam]);

  // The selected view's reply: page 1 is the whole list, later pages take their own place, so a
  // page delivered again replaces its cards instead of adding them twice.
  if (reply && (filled?.reply !== reply || filled.page !== page || filled.view !== view)) {
    // Remembering the reply by identity lets it go in once; without this the condition would stay
    // true and the render would repeat without end.
    setFilled({ reply, page, view });
    // With pages 1 and 2 held, page 3's reply gives pages 1, 2 and 3, while a fresh page 1 leaves
    // page 1 alone, so cards from the earlier paging don't stay beneath it.
    setPages((previous) => (page === 1 ? { 1: reply.data } : { ...previous, [page]: reply.data }));
  }

  // The counters follow page 1 only; on later pages they keep their values.
  const tournamentsData = tournamentsQuery.currentData?.data;
  const sitAndGoData = sitAndGoQuery.currentData?.data;
  const challengesData = challengesQuery.currentData?.data;
  const firstPageCounts = useMemo(
    () => tournamentCounts(tournamentsData, sitAndGoData, challengesData),
    [tournamentsData, sitAndGoData, challengesData],
  );
  const [counts, setCounts] = useState(NO_COUNTS);
  // The comparison is by identity, which works because the memo returns the same object until one
  // of the three replies changes. Calling tournamentCounts here directly could give a new object
  // in each pass and loop.
  if (page === 1 && counts !== firstPageCounts) setCounts(firstPageCounts);

  const list = useMemo(() => joinPages(pages), [pages]);
  // Worked out over the joined list instead of page by page, so rows on both sides of a page
  // boundary are treated together.
  const rows = useMemo<TournamentRow[]>(
    () => (view === ETournamentFilter.Tournaments ? dateRows(list) : statusGroups(list)),
    [list, view],
  );

  // The list may report its end repeatedly, so nothing happens while a query runs or before there
  // are cards. At page 2 of 3 the page becomes 3; at 3 of 3 it stays.
  const loadMore = useCallback(() => {
    const meta = reply?.meta;
    if (!reply || reply.data.length === 0 || fetching || list.length === 0 || !meta) return;
    if (meta.current_page < meta.last_page) setPage((current) => current + 1);
  }, [reply, fetching, list.length]);

  // On page 1 setting the page again would change no argument and send nothing, so the selected
  // query is asked by hand. From a later page the changed argument makes all three queries ask
  // again.
  const refreshAllTournamentsTypes = useCallback(() => {
    // From a later page, page 1's reply replaces the whole list when it comes in.
    if (latest.current.page === 1) latest.current.refetchSelected();
    else setPage(1);
  }, []);

  const chooserRef = useRef<BottomSheetRef>(null);
  const chooserActions = useBottomSheetActions(chooserRef);
  const explainerRef = useRef<BottomSheetRef>(null);
  const explainerActions = useBottomSheetActions(explainerRef);

  const { data: slides, goToTutorial } = useTutorial({
    type: 'section',
    section: 'hub-tournaments',
  });
  const hasSlides = slides.length > 0;

  // Runs on focus, and again while focused when a listed value changes, because other screens
  // write their own title into the same bar.
  useFocusEffect(
    useCallback(() => {
      let icons: NavigationIcon[] | undefined;
      // One info icon serves two purposes, and the tutorial comes first: the Sit & Go explainer is
      // offered when there are no slides.
      if (hasSlides) {
        icons = [{ name: 'infoCircle', iconName: 'infoCircle', action: goToTutorial }];
      } else if (view === ETournamentFilter.SitAndGo) {
        icons = [{ name: 'infoCircle', iconName: 'infoCircle', action: explainerActions.open }];
      }
      setup({ title: t('listPage.title'), gestureEnabled: true, showBackButton: false, icons });
      // The language is listed so that a switch rewrites the bar in the new language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setup, t, language, hasSlides, goToTutorial, view, explainerActions]),
  );

  const headerActions = useMemo<HeaderAction[]>(() => {
    if (!selectedGame) return [];
    // The header has two tabs. Clash Royale gets Sit & Go as the second, and the other games get
    // challenges.
    const second: HeaderAction = isClashRoyale
      ? {
          icon: CustomIcon('flash'),
          label: t('general:entities.sitAndGo'),
          counter: String(counts.sitAndGo),
          selected: view === ETournamentFilter.SitAndGo,
          onPress: () => selectView(ETournamentFilter.SitAndGo),
        }
      : {
          icon: CustomIcon('mountains'),
          label: t('general:entities.challenges'),
          counter: String(counts.challenges),
          selected: view === ETournamentFilter.Challenges,
          onPress: () => selectView(ETournamentFilter.Challenges),
        };
    return [
      {
        icon: CustomIcon('cup'),
        label: t('general:entities.tournaments'),
        counter: String(counts.today),
        selected: view === ETournamentFilter.Tournaments,
        onPress: () => selectView(ETournamentFilter.Tournaments),
      },
      second,
    ];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- labels follow the language
  }, [selectedGame, isClashRoyale, counts, view, selectView, t, language]);

  // The list creates the separators itself, so the ads reach them through context. Memoising keeps
  // an unrelated render from redrawing the separators that read it.
  const separatorContext = useMemo(() => ({ ads: ads ?? [] }), [ads]);

  const renderItem = useCallback(
    ({ item }: { item: TournamentRow }) => <TournamentListRow row={item} game={selectedGame} />,
    [selectedGame],
  );

  // Stays null while loading, so that the notice doesn't flash before the first reply or during a
  // switch of view.
  const empty = useMemo(
    () => (fetching ? null : <NoDataTournamentOrChallenge selectedView={view} />),
    [fetching, view],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!games) {
    return (
      <BaseView style={styles.root} testID="tournaments-loading">
        <Loader />
      </BaseView>
    );
  }

  // The header comes after the list so that it is drawn on top, and box-none lets touches beside
  // its buttons through to the cards.
  return (
    <BaseView style={styles.root} testID="tournaments-screen">
      <ListSeparatorContext.Provider value={separatorContext}>
        <FlatList
          ref={listRef}
          testID="tournaments-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          ItemSeparatorComponent={ItemSeparator}
          ListEmptyComponent={empty}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            { paddingTop: showBanner ? LIST_TOP_WITH_BANNER : LIST_TOP },
          ]}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={fetching}
                onRefresh={refreshAllTournamentsTypes}
                tintColor={themeConfig.colors.primary}
                colors={[themeConfig.colors.primary]}
                progressViewOffset={showBanner ? LIST_TOP_WITH_BANNER : LIST_TOP}
              />
            )
          }
        />
      </ListSeparatorContext.Provider>
      {fetching ? <LoaderList showIndicator={false} /> : null}
      <View style={styles.header} pointerEvents="box-none">
        <TabGroupWrapper>
          <ActionsHeaderComponent
            game={selectedGame}
            headerActions={headerActions}
            bottomSheetActions={chooserActions}
          />
          {showBanner && banner ? (
            <SitAndGoBanner
              banner={banner}
              onPress={() => selectView(ETournamentFilter.SitAndGo)}
            />
          ) : null}
        </TabGroupWrapper>
      </View>
      <GameChooserSheet sheetRef={chooserRef} games={games} close={chooserActions.close} />
      <SitAndGoExplainerSheet sheetRef={explainerRef} close={explainerActions.close} />
    </BaseView>
  );
}

/**
 * flexGrow stretches the content to the list's full height when there are few or no cards, which
 * gives the empty notice the whole area to stand in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeConfig.colors.darkBackground },
  content: { paddingHorizontal: 16, paddingBottom: LIST_END_ROOM, flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
