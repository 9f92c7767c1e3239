import { Rect } from 'react-native-svg';

import { glyph } from '../glyph';

export const actionGlyphs = {
  chat: glyph({ box: [22, 22] }, () => <Rect x={0} y={0} width={22} height={22} rx={2} />),
  userToAdd: glyph({ box: [20, 20] }, () => <Rect x={0} y={0} width={20} height={20} rx={2} />),
  userAdded: glyph({ box: [24, 24] }, () => <Rect x={0} y={0} width={24} height={24} rx={2} />),
  clipboard: glyph({ box: [21, 25] }, () => <Rect x={0} y={0} width={21} height={25} rx={2} />),
  clipboard2: glyph({ box: [14, 16] }, () => <Rect x={0} y={0} width={14} height={16} rx={2} />),
  share: glyph({ box: [20, 21] }, () => <Rect x={0} y={0} width={20} height={21} rx={2} />),
  pen: glyph({ box: [18, 18] }, () => <Rect x={0} y={0} width={18} height={18} rx={2} />),
  leave: glyph({ box: [24, 25] }, () => <Rect x={0} y={0} width={24} height={25} rx={2} />),
  'create-team': glyph({ box: [20, 20] }, () => <Rect x={0} y={0} width={20} height={20} rx={2} />),
  search: glyph({ box: [20, 20] }, () => <Rect x={0} y={0} width={20} height={20} rx={2} />),
  add: glyph({ box: [23, 22] }, () => <Rect x={0} y={0} width={23} height={22} rx={2} />),
  'view-full': glyph({ box: [18, 18] }, () => <Rect x={0} y={0} width={18} height={18} rx={2} />),
  'view-compact': glyph({ box: [18, 18] }, () => (
    <Rect x={0} y={0} width={18} height={18} rx={2} />
  )),
  sharev2: glyph({ box: [13, 14] }, () => <Rect x={0} y={0} width={13} height={14} rx={2} />),
  psn: glyph({ box: [10, 12] }, () => <Rect x={0} y={0} width={10} height={12} rx={2} />),
  close: glyph({ box: [10, 9] }, () => <Rect x={0} y={0} width={10} height={9} rx={2} />),
  'chat-teams': glyph({ box: [23, 24] }, () => <Rect x={0} y={0} width={23} height={24} rx={2} />),
  'chat-tournaments': glyph({ box: [18, 19] }, () => (
    <Rect x={0} y={0} width={18} height={19} rx={2} />
  )),
  'chat-matches': glyph({ box: [20, 19] }, () => (
    <Rect x={0} y={0} width={20} height={19} rx={2} />
  )),
  filters: glyph({ box: [25, 25] }, () => <Rect x={0} y={0} width={25} height={25} rx={2} />),
  'back-arrow': glyph({ box: [24, 24] }, () => <Rect x={0} y={0} width={24} height={24} rx={2} />),
};
