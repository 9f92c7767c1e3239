import { Rect } from 'react-native-svg';

import { glyph } from '../glyph';

export const extraGlyphs = {
  switchArrows: glyph({ box: [18, 18] }, () => <Rect x={0} y={0} width={18} height={18} rx={2} />),
  cart: glyph({ box: [18, 18] }, () => <Rect x={0} y={0} width={18} height={18} rx={2} />),
  cup2: glyph({ box: [13, 13] }, () => <Rect x={0} y={0} width={13} height={13} rx={2} />),
  coin: glyph({ box: [17, 17] }, () => <Rect x={0} y={0} width={17} height={17} rx={2} />),
  dotsVertical: glyph({ box: [24, 24] }, () => <Rect x={0} y={0} width={24} height={24} rx={2} />),
  helperAdmin: glyph({ box: [22, 21] }, () => <Rect x={0} y={0} width={22} height={21} rx={2} />),
  hub: glyph({ box: [26, 26] }, () => <Rect x={0} y={0} width={26} height={26} rx={2} />),
  chevronDown: glyph({ box: [18, 18] }, () => <Rect x={0} y={0} width={18} height={18} rx={2} />),
  chevronRight: glyph({ box: [16, 16] }, () => <Rect x={0} y={0} width={16} height={16} rx={2} />),
  award: glyph({ box: [49, 72] }, () => <Rect x={0} y={0} width={49} height={72} rx={2} />),
  award2: glyph({ box: [83, 68] }, () => <Rect x={0} y={0} width={83} height={68} rx={2} />),
  lock: glyph({ box: [10, 12] }, () => <Rect x={0} y={0} width={10} height={12} rx={2} />),
  eye: glyph({ box: [19, 19] }, () => <Rect x={0} y={0} width={19} height={19} rx={2} />),
  send: glyph({ box: [19, 19] }, () => <Rect x={0} y={0} width={19} height={19} rx={2} />),
  infoCircle: glyph({ box: [24, 20] }, () => <Rect x={0} y={0} width={24} height={20} rx={2} />),
  infoCircleOutline: glyph({ box: [24, 24] }, () => (
    <Rect x={0} y={0} width={24} height={24} rx={2} />
  )),
  medal: glyph({ box: [26, 26] }, () => <Rect x={0} y={0} width={26} height={26} rx={2} />),
  game: glyph({ box: [20, 20] }, () => <Rect x={0} y={0} width={20} height={20} rx={2} />),
  knife: glyph({ box: [12, 14] }, () => <Rect x={0} y={0} width={12} height={14} rx={2} />),
  helper: glyph({ box: [24, 24] }, () => <Rect x={0} y={0} width={24} height={24} rx={2} />),
  flash: glyph({ box: [9, 14] }, () => <Rect x={0} y={0} width={9} height={14} rx={2} />),
  crown: glyph({ box: [17, 12] }, () => <Rect x={0} y={0} width={17} height={12} rx={2} />),
};

/** Redrawn glyphs that take over names of the original set. */
export const replacementGlyphs = {
  brackets: glyph({ box: [22, 21], defaultSize: 24, defaultColor: '#fff' }, () => (
    <Rect x={0} y={0} width={22} height={21} rx={2} />
  )),
  pen: glyph({ box: [18, 18], defaultSize: 24, defaultColor: '#fff' }, () => (
    <Rect x={0} y={0} width={18} height={18} rx={2} />
  )),
  rules: glyph({ box: [35, 35], defaultSize: 35, defaultColor: '#fff' }, () => (
    <Rect x={0} y={0} width={35} height={35} rx={2} />
  )),
};
