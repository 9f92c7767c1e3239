/** Height of the compact top bar; page frames and the top sheet offset themselves by it. */
export const SMALLER_VIEW_HEIGHT = 55;

/** Background of the top sheet when a screen names no colour of its own. */
export const DEFAULT_TOP_SHEET_COLOR = '#202020';

/** Longest title the compact bar shows whole. */
export const TITLE_MAX_LENGTH = 30;
