/*
 * Lays out one bracket view as a sideways pager of rounds with a single vertical scroller inside
 * it, so that the columns move up and down together. The sideways offset, turned into a fractional
 * page number, is held in one shared value that the header, the columns and the page marks read.
 * The header gets the player's row from here and hands it back to scroll the inner view, while a
 * tap on a participant leaves through the store as a user id.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { ProfileUser, UserAccount } from '@/core/api/records';
import { useAppDispatch } from '@/core/store/hooks';
import { setBracketUserIdSelected } from '@/tournaments/tournamentSlice';

import { BracketRoundPage } from './BracketRoundPage';
import type { BracketColumns, BracketType } from './columns';
import {
  bracketPageWidth,
  POSITION_SCROLL_STEP,
  ROW_EXTENT,
  SCROLL_THROTTLE_MS,
} from './constants';
import { PageIndicator } from './PageIndicator';
import { TournamentBracketHeader } from './TournamentBracketHeader';

interface Props {
  groups: BracketColumns;
  meData?: Pick<UserAccount, 'id'>;
  bracketType: BracketType;
  setBracketType: (type: BracketType) => void;
  gameId?: number | string;
}

// The browser snaps through CSS: one marker per page at the pager's top level.
const webSnap = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : null;
const webSnapPoint = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as object) : null;

/** Header, horizontal pager of page-wide columns scrolling together vertically, page marks. */
export const BracketBody = memo(function BracketBody({
  groups,
  meData,
  bracketType,
  setBracketType,
  gameId,
}: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Snapping, column widths and the page number must share this one size, or the columns drift
  // away from the pages they stop on.
  const pageSize = bracketPageWidth(width);
  const currentScroll = useSharedValue(0);
  const vertical = useRef<ScrollView>(null);

  // Dividing by the page size gives a fraction during a swipe: with 350-wide pages, an offset of
  // 175 is page 0.5. The columns and gaps animate on that fraction.
  const onScroll = useAnimatedScrollHandler((event) => {
    currentScroll.value = event.contentOffset.x / pageSize;
  });

  // The stable callback lets the memoized columns skip renders. A line without a user dispatches
  // undefined, which the profile sheet reads as nothing tapped.
  const openUserDetails = useCallback(
    (user?: ProfileUser) => {
      dispatch(setBracketUserIdSelected(user?.id));
    },
    [dispatch],
  );

  // Returns the row of the first match in the column with the signed-in user on either side, or -1
  // for no match, no such column or no known user. Empty slots never match but still count as
  // rows.
  const getMyPosition = useCallback(
    (page: number) => {
      const column = groups[page];
      if (!column || meData?.id === undefined) return -1;
      return column.findIndex(
        (entry) =>
          !!entry &&
          (entry.first_participant?.profile?.user?.id === meData.id ||
            entry.second_participant?.profile?.user?.id === meData.id),
      );
    },
    [groups, meData?.id],
  );

  const scrollTo = useCallback((row: number) => {
    vertical.current?.scrollTo({ x: 0, y: POSITION_SCROLL_STEP * row, animated: true });
  }, []);

  const firstColumnRows = groups[0]?.length ?? 0;
  // The extra 50 equals what a page gives up of the screen width, so the last page can reach its
  // left-aligned stop. On a 400-wide screen with three rounds the content is 3 * 350 + 50 = 1100,
  // and the furthest offset is 1100 - 400 = 700, exactly page 2.
  const contentWidth = pageSize * groups.length + 50;
  const markers = useMemo(
    () =>
      groups.map((_, place) => (
        <View
          key={place}
          pointerEvents="none"
          style={[styles.marker, { left: place * pageSize, width: pageSize }, webSnapPoint]}
        />
      )),
    [groups, pageSize],
  );

  return (
    <View style={styles.body}>
      <TournamentBracketHeader
        groups={groups}
        currentScroll={currentScroll}
        getMyPosition={getMyPosition}
        bracketType={bracketType}
        setBracketType={setBracketType}
        scrollTo={scrollTo}
      />
      <Animated.ScrollView
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        snapToInterval={pageSize}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        style={[styles.pager, webSnap]}
        contentContainerStyle={{ width: contentWidth }}
        testID="bracket-pager"
      >
        {markers}
        <ScrollView
          ref={vertical}
          style={{ width: contentWidth }}
          contentContainerStyle={{ minHeight: ROW_EXTENT * firstColumnRows }}
          showsVerticalScrollIndicator={false}
          testID="bracket-vertical"
        >
          <View style={styles.columns}>
            {groups.map((round, roundIndex) => (
              <BracketRoundPage
                key={roundIndex}
                round={round}
                roundIndex={roundIndex}
                openUserDetails={openUserDetails}
                currentScroll={currentScroll}
                pageSize={pageSize}
                gameId={gameId}
              />
            ))}
          </View>
        </ScrollView>
      </Animated.ScrollView>
      <PageIndicator maxPages={groups.length} currentScroll={currentScroll} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  pager: { flex: 1 },
  columns: { flexDirection: 'row' },
  marker: { position: 'absolute', top: 0, height: 1 },
});
