import { Rect } from 'react-native-svg';

import { glyph } from '../glyph';

export const marksGlyphs = {
  selected: glyph({ box: [24, 24] }, () => <Rect x={0} y={0} width={24} height={24} rx={2} />),
  trophy: glyph({ box: [15, 15] }, () => <Rect x={0} y={0} width={15} height={15} rx={2} />),
  'list-of-participants': glyph({ box: [63, 63] }, () => (
    <Rect x={0} y={0} width={63} height={63} rx={2} />
  )),
  brackets: glyph({ box: [22, 21] }, () => <Rect x={0} y={0} width={22} height={21} rx={2} />),
  rules: glyph({ box: [35, 35] }, () => <Rect x={0} y={0} width={35} height={35} rx={2} />),
  team: glyph({ box: [15, 17] }, () => <Rect x={0} y={0} width={15} height={17} rx={2} />),
  check: glyph({ box: [17, 13] }, () => <Rect x={0} y={0} width={17} height={13} rx={2} />),
  plus: glyph({ box: [15, 15] }, () => <Rect x={0} y={0} width={15} height={15} rx={2} />),
  bubbleArrow: glyph({ box: [32, 21] }, () => <Rect x={0} y={0} width={32} height={21} rx={2} />),
  circle: glyph({ box: [8, 8] }, () => <Rect x={0} y={0} width={8} height={8} rx={2} />),
  chatTriangle: glyph({ box: [13, 18] }, () => <Rect x={0} y={0} width={13} height={18} rx={2} />),
};
