import { Rect } from 'react-native-svg';

import { glyph } from '../glyph';

export const chipGlyphs = {
  'chip-versus': glyph({ box: [12, 13] }, () => <Rect x={0} y={0} width={12} height={13} rx={2} />),
  'chip-start': glyph({ box: [12, 13] }, () => <Rect x={0} y={0} width={12} height={13} rx={2} />),
  'chip-participant': glyph({ box: [17, 12] }, () => (
    <Rect x={0} y={0} width={17} height={12} rx={2} />
  )),
  'chip-type': glyph({ box: [13, 13] }, () => <Rect x={0} y={0} width={13} height={13} rx={2} />),
  'chip-fullprice': glyph({ box: [512, 512] }, () => (
    <Rect x={0} y={0} width={512} height={512} rx={2} />
  )),
  'chip-date': glyph({ box: [11, 12] }, () => <Rect x={0} y={0} width={11} height={12} rx={2} />),
  'chip-prize': glyph({ box: [11, 11] }, () => <Rect x={0} y={0} width={11} height={11} rx={2} />),
  like: glyph({ box: [21, 21] }, () => <Rect x={0} y={0} width={21} height={21} rx={2} />),
  bookmark: glyph({ box: [18, 21] }, () => <Rect x={0} y={0} width={18} height={21} rx={2} />),
  bookmarked: glyph({ box: [18, 21] }, () => <Rect x={0} y={0} width={18} height={21} rx={2} />),
};
