import { Dimensions, Platform } from 'react-native';

/** Vertical shift of a column per page of distance from the current one. */
export const COLUMN_SHIFT = 78;
/** Pitch of one entry of a column. */
export const ROW_PITCH = 157;
export const MATCH_HEIGHT = 116;
/** Height of the scroll area per entry of the first column. */
export const ROW_EXTENT = 160;
/** Scroll offset per row for the Your Position icon. */
export const POSITION_SCROLL_STEP = 150;
export const SCROLL_THROTTLE_MS = 6;
export const PROFILE_SNAPS = ['50%', '90%'] as const;
export const WINNER_COLOR = '#018786';

/** One page: the screen less 50 (on the web, the window: the screen there is the monitor). */
export function bracketPageWidth(windowWidth: number): number {
  const width = Platform.OS === 'web' ? windowWidth : Dimensions.get('screen').width;
  return Math.max(width - 50, 1);
}
