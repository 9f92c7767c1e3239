/*
 * Wraps one round in a column as wide as a page and moves it vertically while the pager is swiped.
 * The movement follows the shared scroll value through an animated style, so swiping needs no
 * React render of the round inside.
 */
import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { OpenUserDetails } from './BracketParticipant';
import { BracketRound } from './BracketRound';
import type { BracketSlot } from './columns';
import { COLUMN_SHIFT } from './constants';

interface Props {
  round: BracketSlot[];
  roundIndex: number;
  openUserDetails: OpenUserDetails;
  currentScroll: SharedValue<number>;
  pageSize: number;
  gameId?: number | string;
}

/** A page-wide column, shifted down by its distance from the current page. */
export const BracketRoundPage = memo(function BracketRoundPage({
  round,
  roundIndex,
  openUserDetails,
  currentScroll,
  pageSize,
  gameId,
}: Props) {
  // At page 0 the second column sits 78 lower, about half a row, which centres its first match
  // between its two feeders. At page 1 it is back at 0 and the first column is at -78.
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateY: COLUMN_SHIFT * (roundIndex - currentScroll.value) }],
  }));
  return (
    <Animated.View style={[{ width: pageSize }, shift]} testID={`bracket-column-${roundIndex}`}>
      <BracketRound
        round={round}
        roundIndex={roundIndex}
        openUserDetails={openUserDetails}
        currentScroll={currentScroll}
        gameId={gameId}
      />
    </Animated.View>
  );
});
