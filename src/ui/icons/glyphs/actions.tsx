/*
 * Provides the renderers for action icons, nearly all built by passing options and a draw callback
 * to the glyph factory. On each render the factory works out canvas and colour, opens a paint
 * group and calls the callback with that colour. A callback needs the colour only where a shape
 * departs from the group's paint, such as a stroked line inside a filled glyph. The back arrow
 * assembles the same canvas and paint group by hand, because it also depends on the layout
 * direction.
 */
import { I18nManager } from 'react-native';
import { Circle, G, Path, Svg } from 'react-native-svg';

import { canvasOf, glyph, PaintGroup } from '../glyph';
import type { IconRenderer } from '../types';
import { CrossedSwords, Fit, PeopleGroup, TrophyCup } from './shared';

/**
 * The width is in view box units, so it grows with the icon: in a 24 box it is 1.5 at size 24 and
 * 3 at size 48. Being an object rather than 'fill', it selects PaintGroup's outline branch.
 */
const STROKE = { stroke: 1.5 };
/**
 * Given as a fixed colour, it wins over whatever the caller passes. The chat bubble repeats it as
 * its stroke because a filled paint group sets no stroke for its shapes to inherit.
 */
const WHITE = '#FEFDFE';

/** A left arrow that turns round when the layout runs right to left. */
const backArrow: IconRenderer = ({ size, color }) => {
  // Without a size this gives 24 x 24, from the fallback in canvasOf. The box is there because the
  // options type requires it; canvasOf does not read it.
  const [width, height] = canvasOf({ box: [24, 24] }, size);
  // The matrix maps x to 24 - x and leaves y alone, so the tip at x = 4 moves to x = 20. Without
  // the 24 the mirrored arrow would land at negative x, outside the view box. The flip has its own
  // inner group, which leaves the paint group unchanged.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <PaintGroup paint={STROKE} color={color}>
        <G transform={I18nManager.isRTL ? 'matrix(-1 0 0 1 24 0)' : undefined}>
          <Path d="M20 12H4M10 6l-6 6 6 6" />
        </G>
      </PaintGroup>
    </Svg>
  );
};

/**
 * Entries with a fixed canvas ignore the requested size: close scales its 10 x 9 box by 1.6 to 16
 * x 14.4, with 0.8 spare above and below. Shapes from the shared module need Fit when their box
 * differs: the people group goes from 24 x 17 into 23 x 24 at about 0.958, centred with about 3.85
 * above. The swords are drawn on 20 x 19 already, so they go in directly. Stroked paths inside
 * filled glyphs set fill to none, or the area they enclose would be painted too.
 */
export const actionGlyphs = {
  chat: glyph({ box: [22, 22], fixedCanvas: [22, 22], fixedColor: WHITE }, () => (
    <>
      <Path
        fill="none"
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M11 2.2c4.97 0 9 3.4 9 7.6s-4.03 7.6-9 7.6c-.98 0-1.93-.13-2.8-.38L3.6 19.6l1.15-3.8C3 14.4 2 12.2 2 9.8 2 5.6 6.03 2.2 11 2.2Z"
      />
      <Circle cx={7} cy={9.8} r={1.15} />
      <Circle cx={11} cy={9.8} r={1.15} />
      <Circle cx={15} cy={9.8} r={1.15} />
    </>
  )),
  userToAdd: glyph(
    { box: [20, 20], paint: STROKE, fixedCanvas: [20, 20], fixedColor: WHITE },
    () => (
      <>
        <Circle cx={7.5} cy={6.2} r={3.5} />
        <Path d="M1.5 18.2v-1.1a4.6 4.6 0 0 1 4.6-4.6h2.8a4.6 4.6 0 0 1 4.6 4.6v1.1M16.2 3.6v5.8M13.3 6.5h5.8" />
      </>
    ),
  ),
  userAdded: glyph({ box: [24, 24], fixedCanvas: [24, 24], fixedColor: 'white' }, () => (
    <>
      <Circle cx={12} cy={7.4} r={4.6} />
      <Path d="M3.5 21.6v-1.4a5.8 5.8 0 0 1 5.8-5.8h5.4a5.8 5.8 0 0 1 5.8 5.8v1.4a.9.9 0 0 1-.9.9H4.4a.9.9 0 0 1-.9-.9Z" />
    </>
  )),
  clipboard: glyph({ box: [21, 25] }, (color) => (
    <>
      <Path
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7 4V4a3 3 0 0 1 3-3h7a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3"
      />
      <Path d="M4 6h8a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3Z" />
    </>
  )),
  clipboard2: glyph({ box: [14, 16] }, (color) => (
    <>
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4.4 2.6V2.4A1.6 1.6 0 0 1 6 .8h5.6a1.6 1.6 0 0 1 1.6 1.6v7.8a1.6 1.6 0 0 1-1.6 1.6"
      />
      <Path
        fillRule="evenodd"
        d="M2.4 3.8h6.2A1.6 1.6 0 0 1 10.2 5.4v8.4a1.6 1.6 0 0 1-1.6 1.6H2.4A1.6 1.6 0 0 1 .8 13.8V5.4a1.6 1.6 0 0 1 1.6-1.6Z M2.9 7.4v1.2h5.2V7.4Z M2.9 10.3v1.2h3.6v-1.2Z"
      />
    </>
  )),
  share: glyph({ box: [20, 21], paint: STROKE }, () => (
    <Path d="M2.5 12.5v5A1.8 1.8 0 0 0 4.3 19.3h11.4a1.8 1.8 0 0 0 1.8-1.8v-5M10 13.5V2M5.8 6 10 1.8 14.2 6" />
  )),
  // A plain pencil, replaced in the set by the pencil over an underline.
  pen: glyph({ box: [18, 18] }, () => (
    <Path d="M12.6 1.4a1.4 1.4 0 0 1 2 0l2 2a1.4 1.4 0 0 1 0 2L6 16 1.2 16.8 2 12Z" />
  )),
  leave: glyph({ box: [24, 25], paint: STROKE }, () => (
    <Path d="M14 3.5H6.5a2.5 2.5 0 0 0-2.5 2.5v13a2.5 2.5 0 0 0 2.5 2.5H14M9.5 12.5h11M17 8.8l3.7 3.7-3.7 3.7" />
  )),
  'create-team': glyph({ box: [20, 20] }, () => (
    <Path
      fillRule="evenodd"
      d="M5 .8h10A4.2 4.2 0 0 1 19.2 5v10a4.2 4.2 0 0 1-4.2 4.2H5A4.2 4.2 0 0 1 .8 15V5A4.2 4.2 0 0 1 5 .8Z M9.1 5.2v3.9H5.2v1.8h3.9v3.9h1.8v-3.9h3.9V9.1h-3.9V5.2Z"
    />
  )),
  search: glyph({ box: [20, 20] }, () => (
    <>
      <Path
        fillRule="evenodd"
        d="M8.6 1.2a7.4 7.4 0 1 1 0 14.8 7.4 7.4 0 0 1 0-14.8Z M8.6 3.2a5.4 5.4 0 1 0 0 10.8 5.4 5.4 0 0 0 0-10.8Z"
      />
      <Path d="M13.1 14.6 14.6 13.1 18.6 17.1a1.06 1.06 0 0 1-1.5 1.5Z" />
    </>
  )),
  add: glyph({ box: [23, 22], paint: STROKE }, () => (
    <Path d="M5.5 1.5h12a4 4 0 0 1 4 4v11a4 4 0 0 1-4 4h-12a4 4 0 0 1-4-4v-11a4 4 0 0 1 4-4ZM11.5 6.5v9M7 11h9" />
  )),
  'view-full': glyph({ box: [18, 18] }, () => (
    <Path d="M2 0h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z" />
  )),
  'view-compact': glyph({ box: [18, 18] }, (color) => (
    <>
      <Path d="M2 0h14a2 2 0 0 1 2 2v4.4a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z" />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={1}
        d="M2 10.1h14a1.5 1.5 0 0 1 1.5 1.5v4.4a1.5 1.5 0 0 1-1.5 1.5H2A1.5 1.5 0 0 1 .5 16v-4.4A1.5 1.5 0 0 1 2 10.1Z"
      />
    </>
  )),
  sharev2: glyph({ box: [13, 14], defaultColor: '#101010' }, (color) => (
    <>
      <Path d="M10.3 2.6 2.7 7l7.6 4.4" fill="none" stroke={color} strokeWidth={1.3} />
      <Circle cx={10.3} cy={2.6} r={2.1} />
      <Circle cx={2.7} cy={7} r={2.1} />
      <Circle cx={10.3} cy={11.4} r={2.1} />
    </>
  )),
  psn: glyph({ box: [10, 12], fixedCanvas: [10, 12], fixedColor: '#00E7DF' }, (color) => (
    <>
      <Path
        fill="none"
        stroke={color}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3.3 1.9v-.4a.8.8 0 0 1 .8-.8h3.1l2.1 2.1v5.8a.8.8 0 0 1-.8.8h-.3"
      />
      <Path d="M1.6 3h3.9v2.4a.7.7 0 0 0 .7.7h2v5a.9.9 0 0 1-.9.9H1.6a.9.9 0 0 1-.9-.9V3.9a.9.9 0 0 1 .9-.9Z" />
      <Path d="M6.3 3.1 8.1 4.9H6.6a.3.3 0 0 1-.3-.3Z" />
    </>
  )),
  close: glyph({ box: [10, 9], fixedCanvas: [16, 16], defaultColor: '#121212' }, () => (
    <Path d="M.51 1.56 8.51 8.56 9.49 7.44 1.49.44Z M8.51.44.51 7.44 1.49 8.56 9.49 1.56Z" />
  )),
  'chat-teams': glyph({ box: [23, 24] }, () => (
    <Fit from={[24, 17]} to={[23, 24]}>
      <PeopleGroup />
    </Fit>
  )),
  'chat-tournaments': glyph({ box: [18, 19] }, (color) => (
    <Fit from={[24, 24]} to={[18, 19]}>
      <TrophyCup handle={color} />
    </Fit>
  )),
  'chat-matches': glyph({ box: [20, 19] }, () => <CrossedSwords />),
  filters: glyph({ box: [25, 25] }, () => (
    <Path d="M3.3 3.5h18.4a1.1 1.1 0 0 1 .85 1.8L15.2 14v6.6a1.1 1.1 0 0 1-.6 1l-3 1.5a1.1 1.1 0 0 1-1.6-1V14L2.45 5.3a1.1 1.1 0 0 1 .85-1.8Z" />
  )),
  'back-arrow': backArrow,
};
