/*
 * Maps names to icon renderers that each fill their view box with a corner-rounded rectangle. The
 * glyph factory supplies the canvas and a paint group, so the rectangles hold geometry alone and
 * inherit the caller's colour.
 */
import { Rect } from 'react-native-svg';

import { glyph } from '../glyph';

/**
 * No entry sets a default, so a missing size gives 24 x 24. The 21 x 14 box at size 24 scales by
 * 24/21 and draws 24 x 16, leaving 4 empty above and below.
 */
export const accountGlyphs = {
  karvo: glyph({ box: [40, 40] }, () => <Rect x={0} y={0} width={40} height={40} rx={2} />),
  google: glyph({ box: [17, 17] }, () => <Rect x={0} y={0} width={17} height={17} rx={2} />),
  discord: glyph({ box: [21, 14] }, () => <Rect x={0} y={0} width={21} height={14} rx={2} />),
  mail: glyph({ box: [20, 18] }, () => <Rect x={0} y={0} width={20} height={18} rx={2} />),
  notification: glyph({ box: [20, 20] }, () => <Rect x={0} y={0} width={20} height={20} rx={2} />),
  market: glyph({ box: [24, 24] }, () => <Rect x={0} y={0} width={24} height={24} rx={2} />),
  shop: glyph({ box: [256, 256] }, () => <Rect x={0} y={0} width={256} height={256} rx={2} />),
  games: glyph({ box: [20, 18] }, () => <Rect x={0} y={0} width={20} height={18} rx={2} />),
  settings: glyph({ box: [20, 22] }, () => <Rect x={0} y={0} width={20} height={22} rx={2} />),
  settingsFill: glyph({ box: [24, 24] }, () => <Rect x={0} y={0} width={24} height={24} rx={2} />),
  wallet: glyph({ box: [22, 20] }, () => <Rect x={0} y={0} width={22} height={20} rx={2} />),
  logout: glyph({ box: [256, 256] }, () => <Rect x={0} y={0} width={256} height={256} rx={2} />),
};
