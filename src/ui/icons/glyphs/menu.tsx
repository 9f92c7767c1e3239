import { Rect } from 'react-native-svg';

import { glyph } from '../glyph';

export const menuGlyphs = {
  'menu-hub': glyph({ box: [19, 19] }, () => <Rect x={0} y={0} width={19} height={19} rx={2} />),
  'menu-news': glyph({ box: [17, 19] }, () => <Rect x={0} y={0} width={17} height={19} rx={2} />),
  'menu-news-outline': glyph({ box: [18, 19] }, () => (
    <Rect x={0} y={0} width={18} height={19} rx={2} />
  )),
  'menu-tournaments': glyph({ box: [20, 19] }, () => (
    <Rect x={0} y={0} width={20} height={19} rx={2} />
  )),
  'menu-tournaments-outline': glyph({ box: [20, 19] }, () => (
    <Rect x={0} y={0} width={20} height={19} rx={2} />
  )),
  'menu-people': glyph({ box: [21, 15] }, () => <Rect x={0} y={0} width={21} height={15} rx={2} />),
  'menu-people-outline': glyph({ box: [21, 17] }, () => (
    <Rect x={0} y={0} width={21} height={17} rx={2} />
  )),
  'menu-chat': glyph({ box: [19, 17] }, () => <Rect x={0} y={0} width={19} height={17} rx={2} />),
  'menu-chat-outline': glyph({ box: [20, 19] }, () => (
    <Rect x={0} y={0} width={20} height={19} rx={2} />
  )),
};
