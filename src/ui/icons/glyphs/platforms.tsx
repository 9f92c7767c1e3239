/*
 * Maps platform names to renderers that fill their view box with a corner-rounded rectangle in the
 * caller's colour.
 */
import { Rect } from 'react-native-svg';

import { glyph } from '../glyph';

/**
 * Proportions come from the box, since the canvas is square: platform-mobile at size 26 is drawn
 * 16 wide, with 5 empty on each side.
 */
export const platformGlyphs = {
  'platform-xbox': glyph({ box: [24, 24] }, () => (
    <Rect x={0} y={0} width={24} height={24} rx={2} />
  )),
  'platform-playstation': glyph({ box: [32, 24] }, () => (
    <Rect x={0} y={0} width={32} height={24} rx={2} />
  )),
  'platform-pc': glyph({ box: [29, 26] }, () => <Rect x={0} y={0} width={29} height={26} rx={2} />),
  'platform-pc-outline': glyph({ box: [26, 25] }, () => (
    <Rect x={0} y={0} width={26} height={25} rx={2} />
  )),
  'platform-mobile': glyph({ box: [16, 26] }, () => (
    <Rect x={0} y={0} width={16} height={26} rx={2} />
  )),
  'platform-universal': glyph({ box: [75, 75] }, () => (
    <Rect x={0} y={0} width={75} height={75} rx={2} />
  )),
  'platform-mobile-outline': glyph({ box: [23, 23] }, () => (
    <Rect x={0} y={0} width={23} height={23} rx={2} />
  )),
};
