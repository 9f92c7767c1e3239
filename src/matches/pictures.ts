/** The pictures of the match screens. */
export const BANNER_BACKGROUND = require('@/assets/images/png/hub_header_background.png');
export const SCREEN_BACKGROUND = require('@/assets/images/png/hub-bg.png');
