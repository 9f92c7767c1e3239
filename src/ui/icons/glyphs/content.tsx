import { Rect } from 'react-native-svg';

import { glyph } from '../glyph';

export const contentGlyphs = {
  camera: glyph({ box: [24, 22] }, () => <Rect x={0} y={0} width={24} height={22} rx={2} />),
  profile: glyph({ box: [17, 22] }, () => <Rect x={0} y={0} width={17} height={22} rx={2} />),
  cup: glyph({ box: [24, 26] }, () => <Rect x={0} y={0} width={24} height={26} rx={2} />),
  mountains: glyph({ box: [28, 26] }, () => <Rect x={0} y={0} width={28} height={26} rx={2} />),
  calendar: glyph({ box: [21, 23] }, () => <Rect x={0} y={0} width={21} height={23} rx={2} />),
  marker: glyph({ box: [18, 21] }, () => <Rect x={0} y={0} width={18} height={21} rx={2} />),
};
