/*
 * Provides menu icons, with solid and outlined variants under paired names for news, tournaments,
 * people and chat. The glyph factory applies the paint, and the swords and the solid people group
 * come from the shared module.
 */
import { Circle, G, Path } from 'react-native-svg';

import { glyph } from '../glyph';
import { CrossedSwords, Fit, PeopleGroup } from './shared';

/**
 * Makes PaintGroup stroke the shapes and leave them unfilled; the width is in view box units and
 * scales with the icon.
 */
const OUTLINE = { stroke: 1.38547 };

/**
 * The outlined swords keep the default filled paint, so an inner group switches the fill off and
 * adds the stroke; this works because the shared swords set no paint of their own. Neither variant
 * needs Fit, as both boxes match the 20 x 19 drawing. The solid people group is scaled by 21/24 =
 * 0.875 to 21 x 14.875, which leaves about 0.06 above and below.
 */
export const menuGlyphs = {
  'menu-hub': glyph({ box: [19, 19] }, () => (
    <Path
      fillRule="evenodd"
      d="M9.5.5a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z M13.6 5.4 10.9 10.9 5.4 13.6 8.1 8.1Z"
    />
  )),
  'menu-news': glyph({ box: [17, 19] }, () => (
    <Path
      fillRule="evenodd"
      d="M3.5.5h10a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-10a3 3 0 0 1-3-3v-12a3 3 0 0 1 3-3Z M4.6 4.8h7.8v1.7H4.6Z M4.6 8.65h7.8v1.7H4.6Z M4.6 12.5h5.2v1.7H4.6Z"
    />
  )),
  'menu-news-outline': glyph({ box: [18, 19], paint: OUTLINE }, () => (
    <Path d="M4.2 1.2h9.6a3 3 0 0 1 3 3v10.6a3 3 0 0 1-3 3H4.2a3 3 0 0 1-3-3V4.2a3 3 0 0 1 3-3ZM5.4 6h7.2M5.4 9.5h7.2M5.4 13h4.4" />
  )),
  'menu-tournaments': glyph({ box: [20, 19] }, () => <CrossedSwords />),
  'menu-tournaments-outline': glyph({ box: [20, 19] }, (color) => (
    // Outlined through the shapes' edges so the glyph keeps the weight of the solid one.
    <G fill="none" stroke={color} strokeWidth={1.1} strokeLinejoin="round">
      <CrossedSwords />
    </G>
  )),
  'menu-people': glyph({ box: [21, 15] }, () => (
    <Fit from={[24, 17]} to={[21, 15]}>
      <PeopleGroup />
    </Fit>
  )),
  'menu-people-outline': glyph({ box: [21, 17], paint: OUTLINE }, () => (
    <>
      <Circle cx={10.5} cy={4.4} r={3.1} />
      <Path d="M5.8 15.8v-1.1a4.1 4.1 0 0 1 4.1-4.1h1.2a4.1 4.1 0 0 1 4.1 4.1v1.1" />
      <Circle cx={3.9} cy={6.3} r={2} />
      <Circle cx={17.1} cy={6.3} r={2} />
      <Path d="M1 15v-.7a3 3 0 0 1 3-3h.6M20 15v-.7a3 3 0 0 0-3-3h-.6" />
    </>
  )),
  'menu-chat': glyph({ box: [19, 17] }, () => (
    <Path
      fillRule="evenodd"
      d="M4 .5h11a3.5 3.5 0 0 1 3.5 3.5v6.5a3.5 3.5 0 0 1-3.5 3.5H9.2L5.3 16.4a.7.7 0 0 1-1.1-.6V14H4a3.5 3.5 0 0 1-3.5-3.5V4A3.5 3.5 0 0 1 4 .5Z M4.3 4.3l5.2 3.5 5.2-3.5.9 1.3-6.1 4.1-6.1-4.1Z"
    />
  )),
  'menu-chat-outline': glyph({ box: [20, 19], paint: OUTLINE }, () => (
    <>
      <Path d="M4.7 1.2h10.6a3.5 3.5 0 0 1 3.5 3.5v6.6a3.5 3.5 0 0 1-3.5 3.5H10l-4.1 3V14.8H4.7a3.5 3.5 0 0 1-3.5-3.5V4.7a3.5 3.5 0 0 1 3.5-3.5Z" />
      <Path d="M5.3 5.3 10 8.5l4.7-3.2" />
    </>
  )),
};
