/*
 * Builds the news tab from two feeds: a horizontal strip of brand news, placed in the header of a
 * two-column grid of paged game news. The active games in the store give the grid's filter, and
 * the filter with the first selected game gives a key that marks a new choice, both for
 * `useGameNews` and for the scroll back to the top. Row positions are calculated instead of
 * measured, so the size constants, the styles and that calculation depend on each other. Until the
 * games list arrives, only a loader shows.
 */
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { useGamesQuery, useNewsQuery } from '@/core/api';
import type { Game, NewsItem } from '@/core/api/records';
import { useAppSelector } from '@/core/store/hooks';
import { BaseView } from '@/ui/frames';
import { ActionsHeaderComponent, ChooseGameActionSheet, type HeaderAction } from '@/ui/games';
import { CustomIcon } from '@/ui/icons';
import { Loader, LoaderList } from '@/ui/loaders';
import { TitleSeparator } from '@/ui/separators';
import { BottomSheetComponent, useBottomSheetActions, type BottomSheetRef } from '@/ui/sheets';
import { NavigationIconStyle, useTopSheetData } from '@/ui/topbar';
import { useTutorial } from '@/ui/tutorial';
import { TabGroupWrapper } from '@/ui/widgets';
import { themeConfig } from '@/ui/theme';

import { EmptyView } from './components/EmptyView';
import { NewsCard, newsCardHeight } from './components/NewsCard';
import { brandStrip, newsGameFilter } from './newsList';
import { useGameNews } from './useGameNews';

/**
 * Used both in the styles and in the card width below, so the two columns keep filling the window
 * when it changes.
 */
const SIDE = 20;
const GAP = 14;
/** Room at the top of the list for the game header floating over it. */
const HEADER_ROOM = 100;
const CHOOSER_SNAPS: `${number}%`[] = ['50%', '90%'];
const BRAND_NEWS_ARGS = { limit: 10, games: null };

const keyOf = (item: NewsItem) => String(item.id);

type StripProps = { items: NewsItem[]; cardWidth: number };

/** The platform's own news of the last year, side by side. */
const BrandStrip = memo(function BrandStrip({ items, cardWidth }: StripProps) {
  // The style changes only with the width, which keeps `renderItem` the same function between
  // renders and spares the cards needless work.
  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => <NewsCard item={item} style={cardStyle} />,
    [cardStyle],
  );
  return (
    <View testID="brand-news">
      <TitleSeparator title="KARVO NEWS" style={styles.rule} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        ItemSeparatorComponent={StripGap}
      />
    </View>
  );
});

/**
 * Declared at module level because a component created during a render would be a new type each
 * time, and React would remount every gap.
 */
function StripGap() {
  return <View style={styles.stripGap} />;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The news tab: the platform's own news in a strip, and the selected game's news in a grid. */
export default function NewsScreen() {
  const { t } = useTranslation('general');
  const { setup } = useTopSheetData();
  const language = useAppSelector((state) => state.settings.language);
  const selectedGames = useAppSelector((state) => state.core.selectedGames);
  const activeGames = useAppSelector((state) => state.core.activeGames);
  const { width } = useWindowDimensions();

  const { data: slides, goToTutorial } = useTutorial({ type: 'section', section: 'hub-news' });
  // The bar needs only this yes or no; a new slides array with the same answer does not run the
  // focus effect again.
  const hasSlides = slides.length > 0;

  useFocusEffect(
    useCallback(() => {
      setup({
        title: t('entities.news'),
        showBackButton: false,
        icons: hasSlides
          ? [
              {
                name: 'infoCircle',
                iconName: 'infoCircle',
                style: NavigationIconStyle.FLAT,
                action: goToTutorial,
              },
            ]
          : [],
      });
      // The language is listed so that a switch rewrites the bar in the new language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setup, t, language, hasSlides, goToTutorial]),
  );

  const { data: gamesData } = useGamesQuery();
  // Null while the games load, when nothing is selected, or when the selected id is not in the
  // list.
  const selectedGame = useMemo<Game | null>(
    () => gamesData?.find((game) => game.id === selectedGames[0]) ?? null,
    [gamesData, selectedGames],
  );

  const headerActions = useMemo<HeaderAction[]>(
    () => [
      { icon: CustomIcon('menu-news'), label: t('entities.news'), selected: true, onPress: null },
    ],
    // The label follows the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );

  // The header and the chooser reach the sheet through the same ref, so the chooser can close what
  // the header opened.
  const chooserRef = useRef<BottomSheetRef>(null);
  const chooserActions = useBottomSheetActions(chooserRef);

  // A failed request empties the strip even if earlier data is still held, and an empty strip
  // leaves the header together with its title.
  const {
    data: brandData,
    isError: brandFailed,
    fulfilledTimeStamp: brandAnswered,
  } = useNewsQuery(BRAND_NEWS_ARGS);
  // Aged against the clock of the moment the answer arrived.
  const strip = useMemo(
    () => (brandFailed || !brandAnswered ? [] : brandStrip(brandData?.data, brandAnswered)),
    [brandAnswered, brandData, brandFailed],
  );

  const games = newsGameFilter(activeGames);
  // With game 5 selected the key ends in `#5`, with none in `#`. Including the selection makes a
  // new choice count even when the filter stays the same.
  const resetKey = `${games}#${selectedGames[0] ?? ''}`;
  const { items, firstPage, isFetching, loadMore, refresh } = useGameNews(games, resetKey);

  // A new game choice starts again from the top of the list, and so does the first page that
  // replaces the list (it can land while the scroll up is still moving, and stop it midway).
  const listRef = useRef<FlatList<NewsItem>>(null);
  // These refs hold the key and first page already dealt with. Being refs, they can be updated in
  // the effect without causing another render.
  const shownKey = useRef(resetKey);
  const shownFirstPage = useRef(firstPage);
  useEffect(() => {
    if (shownKey.current === resetKey && shownFirstPage.current === firstPage) return;
    // The first page to arrive after opening only fills an empty list, so it is recorded without
    // scrolling. A changed key scrolls at once, and the page that later replaces an earlier one
    // scrolls again.
    const initial = shownFirstPage.current === undefined && shownKey.current === resetKey;
    shownKey.current = resetKey;
    shownFirstPage.current = firstPage;
    if (!initial) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [resetKey, firstPage]);

  // A window 390 wide leaves 390 - 40 - 14 = 336, so each card is 168 wide.
  const cardWidth = (width - 2 * SIDE - GAP) / 2;
  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => <NewsCard item={item} style={cardStyle} />,
    [cardStyle],
  );

  // Rows are one card high plus the gap under them, after the header room and the header, whose
  // height is measured.
  const headerHeight = useRef(0);
  // The separator under a row is counted in its length, as the list does not add it to calculated
  // positions.
  const rowLength = newsCardHeight(width) + GAP;
  // With two columns the list asks by row, not by card. With a header of 300 and rows of 200, row
  // 2 starts at 100 + 300 + 400 = 800. The height is read from the ref at each call, so a new
  // measurement needs no new function.
  const getItemLayout = useCallback(
    (_data: ArrayLike<NewsItem> | null | undefined, index: number) => ({
      length: rowLength,
      offset: HEADER_ROOM + headerHeight.current + rowLength * index,
      index,
    }),
    [rowLength],
  );

  // The measured view holds the strip as well, so the height is reported again when the strip
  // appears or goes.
  const header = (
    <View
      onLayout={(event) => {
        headerHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {strip.length > 0 ? <BrandStrip items={strip} cardWidth={cardWidth} /> : null}
      <TitleSeparator title="GAME NEWS" style={[styles.rule, styles.gameRule]} />
    </View>
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (!gamesData) return <Loader />;

  return (
    <BaseView style={styles.page} testID="news-screen">
      <FlatList
        ref={listRef}
        testID="news-list"
        data={items}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={isFetching ? null : <EmptyView text={t('emptyNews')} />}
        ItemSeparatorComponent={RowGap}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={refresh}
            tintColor={themeConfig.colors.primary}
            colors={[themeConfig.colors.primary]}
          />
        }
      />
      {isFetching ? (
        <View style={styles.dim} pointerEvents="none">
          <LoaderList showIndicator={false} />
        </View>
      ) : null}
      <View style={styles.header}>
        <TabGroupWrapper>
          <ActionsHeaderComponent
            game={selectedGame}
            headerActions={headerActions}
            bottomSheetActions={chooserActions}
          />
        </TabGroupWrapper>
      </View>
      <BottomSheetComponent ref={chooserRef} snaps={CHOOSER_SNAPS} enableDynamicSizing={false}>
        <ChooseGameActionSheet games={gamesData} close={chooserActions.close} />
      </BottomSheetComponent>
    </BaseView>
  );
}

/**
 * `content.paddingTop` is the same `HEADER_ROOM` that `getItemLayout` adds first, and `rowGap` is
 * the `GAP` counted in `rowLength`. Changing either style alone would make the list scroll to
 * wrong positions. `dim` also starts below that room, which leaves the floating header undimmed
 * while news loads.
 */
const styles = StyleSheet.create({
  page: { marginBottom: 80 },
  header: { position: 'absolute', top: 0, left: SIDE, right: SIDE, zIndex: 2 },
  content: { paddingTop: HEADER_ROOM, paddingBottom: 20 },
  row: { gap: GAP, paddingHorizontal: SIDE },
  rowGap: { height: GAP },
  rule: { marginLeft: SIDE },
  gameRule: { marginTop: GAP },
  stripContent: { paddingLeft: SIDE, paddingRight: SIDE },
  stripGap: { width: GAP },
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0, top: HEADER_ROOM },
});
