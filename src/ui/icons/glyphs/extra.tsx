/*
 * Builds two sets of renderers, nearly all through the glyph factory with a default size and
 * colour of their own, so they can be drawn without props. The replacement set reuses the names
 * brackets, pen and rules, which the marks and action sets also define; an object that spreads
 * them together must spread this one later for its drawings to win. The lightning bolt bypasses
 * canvasOf and takes width and height separately. Its default 10 x 15 canvas scales the 9 x 14
 * view box by 15/14, which leaves a sliver of about 0.18 free at each side.
 */
import { Circle, G, Path, Svg } from 'react-native-svg';

import { glyph, PaintGroup } from '../glyph';
import type { IconRenderer } from '../types';
import { LOGO_MARK } from './account';
import { Fit, RibbonMedal, TrophyCup } from './shared';

/**
 * A default rather than a fixed colour: it applies when the caller passes none and gives way to
 * any colour that is passed. The two routes differ on null. The glyph factory resolves colours
 * with ??, which treats null as missing, while the bolt uses a parameter default, which steps in
 * for undefined alone.
 */
const WHITE = '#fff';
/**
 * The entries with this default colour also share a default size of 18. That size is the side of a
 * square canvas, so a tall box ends up narrow: award, at 49 x 72, is scaled by 18/72 = 0.25 to
 * 12.25 x 18, with 2.875 empty on the left and on the right.
 */
const ACCENT = '#00E7DF';
/**
 * Set directly on a shape, it overrides the fill inherited from the paint group, so the detail
 * stays dark whatever colour the caller picks. On the coin, the crown would otherwise take the
 * disc's own colour and disappear into it. The same happens if a caller passes this very colour
 * for the coin.
 */
const INK = '#121212';

const EXCLAMATION_RING = (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 7v6.2" />
    <Path d="M12 16.6h.01" strokeWidth={2} />
  </>
);

/** A lightning bolt sized by width and height rather than by a single side. */
const flash: IconRenderer = ({ width = 10, height = 15, color = WHITE }) => (
  <Svg width={width} height={height} viewBox="0 0 9 14">
    <PaintGroup paint="fill" color={color}>
      <Path d="M5.9.3.6 8h3.5L2.9 13.7 8.4 5.7H4.9Z" />
    </PaintGroup>
  </Svg>
);

/** Redrawn glyphs that take over names of the original set. */
export const replacementGlyphs = {
  brackets: glyph({ box: [22, 21], defaultSize: 24, defaultColor: WHITE }, () => (
    <>
      <Path d="M11 .3 12.06 3.14 15.09 3.27 12.71 5.16 13.53 8.08 11 6.4 8.47 8.08 9.29 5.16 6.91 3.27 9.94 3.14Z" />
      <Path d="M8.9 10h4.2a1 1 0 0 1 1 1v9.5H7.9V11a1 1 0 0 1 1-1Z" />
      <Path d="M1.8 13.4h5.2v7.1H.8v-6.1a1 1 0 0 1 1-1Z" />
      <Path d="M15 15.2h5.2a1 1 0 0 1 1 1v4.3H15Z" />
    </>
  )),
  pen: glyph({ box: [18, 18], defaultSize: 24, defaultColor: WHITE }, () => (
    <>
      <Path d="M11.9 1.5a1.5 1.5 0 0 1 2.1 0l1.6 1.6a1.5 1.5 0 0 1 0 2.1l-1.4 1.4-3.7-3.7Z" />
      <Path d="M9.7 3.7 13.4 7.4 5.6 15.2 1.4 16.2 2.4 12Z" />
      <Path d="M9.2 15.4h7.2a.9.9 0 0 1 0 1.8H9.2a.9.9 0 0 1 0-1.8Z" />
    </>
  )),
  rules: glyph({ box: [35, 35], defaultSize: 35, defaultColor: WHITE }, (color) => (
    <>
      <Path d="M7.3 3.2h20.4a1.3 1.3 0 0 1 0 2.6H7.3a1.3 1.3 0 0 1 0-2.6Z M7.3 8.6h20.4a1.3 1.3 0 0 1 0 2.6H7.3a1.3 1.3 0 0 1 0-2.6Z M7.3 14h12.4a1.3 1.3 0 0 1 0 2.6H7.3a1.3 1.3 0 0 1 0-2.6Z" />
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={17.5} cy={26} r={7.4} strokeWidth={2.2} />
        <Path d="M14.2 26.1l2.3 2.3 4.4-4.6" strokeWidth={2.2} />
      </G>
    </>
  )),
};

/**
 * Filled glyphs with line work, such as cart and lock, take the resolved colour from the callback,
 * since their group sets only a fill. Holes come from the even-odd rule and let the background
 * through: the eye's inner outline cuts the white of the eye, and the pupil inside it is solid
 * again. The disc of infoCircle covers only the left 20 units of its 24-wide box, so at size 18 it
 * is 15 across and touches the left edge, with 3 free on the right. The twitch entry has no
 * defaults, so a missing size falls back to 24.
 */
export const extraGlyphs = {
  switchArrows: glyph(
    { box: [18, 18], paint: { stroke: 1.504 }, defaultSize: 24, defaultColor: WHITE },
    () => <Path d="M5 15.5v-13M1.9 5.6 5 2.5l3.1 3.1M13 2.5v13m-3.1-3.1 3.1 3.1 3.1-3.1" />,
  ),
  cart: glyph({ box: [18, 18], defaultSize: 24, defaultColor: WHITE }, (color) => (
    <>
      <Path
        d="M.9 1.6h2.3l2.3 9.6h9.8"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3.7 3.4h13.1a.5.5 0 0 1 .49.62L16.8 5.9H4.25Z" />
      <Path d="M4.5 7h12.05l-.5 2.1a.8.8 0 0 1-.78.6H5.1Z" />
      <Circle cx={6.6} cy={15.1} r={1.5} />
      <Circle cx={14.4} cy={15.1} r={1.5} />
    </>
  )),
  cup2: glyph({ box: [13, 13], defaultSize: 24, defaultColor: WHITE }, (color) => (
    <>
      <Fit from={[24, 24]} to={[13, 13]}>
        <TrophyCup handle={color} />
      </Fit>
      <G transform="translate(4.2 2.4) scale(0.21) translate(-9 -12.5)">
        <Path d={LOGO_MARK} fill={INK} />
      </G>
    </>
  )),
  coin: glyph({ box: [17, 17], defaultSize: 24, defaultColor: WHITE }, () => (
    <>
      <Circle cx={8.5} cy={8.5} r={8.5} opacity={0.6} />
      <Circle cx={8.5} cy={8.5} r={6.4} />
      <Path d="M4.9 6.4 6.8 8l1.7-2.6L10.2 8l1.9-1.6-.8 4.3H5.7Z M5.7 11.2h5.6v1H5.7Z" fill={INK} />
    </>
  )),
  dotsVertical: glyph({ box: [24, 24], defaultSize: 24, defaultColor: WHITE }, () => (
    <>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </>
  )),
  helperAdmin: glyph({ box: [22, 21], defaultSize: 22, defaultColor: '#F46653' }, (color) => (
    <>
      <Path
        d="M3.4 11.5V9.6a7.6 7.6 0 0 1 15.2 0v1.9M18.3 16.6v.4a2.8 2.8 0 0 1-2.8 2.8h-2.4"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M3.3 10.6h1.4a1.3 1.3 0 0 1 1.3 1.3v4.6a1.3 1.3 0 0 1-1.3 1.3H3.3a2 2 0 0 1-2-2v-3.2a2 2 0 0 1 2-2Z" />
      <Path d="M18.7 10.6h-1.4a1.3 1.3 0 0 0-1.3 1.3v4.6a1.3 1.3 0 0 0 1.3 1.3h1.4a2 2 0 0 0 2-2v-3.2a2 2 0 0 0-2-2Z" />
      <Path d="M10.3 18.7h2a1.1 1.1 0 0 1 0 2.2h-2a1.1 1.1 0 0 1 0-2.2Z" />
    </>
  )),
  hub: glyph({ box: [26, 26], defaultSize: 26, defaultColor: WHITE }, () => (
    <Path d="M4 1h5a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Z M17 1h5a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-5a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Z M4 14h5a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3v-5a3 3 0 0 1 3-3Z M17 14h5a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-5a3 3 0 0 1-3-3v-5a3 3 0 0 1 3-3Z" />
  )),
  chevronDown: glyph({ box: [18, 18], defaultSize: 18, defaultColor: WHITE }, () => (
    <Path d="M2.7 6.3a1.15 1.15 0 0 1 1.6-1.6L9 9.4l4.7-4.7a1.15 1.15 0 0 1 1.6 1.6l-5.5 5.5a1.15 1.15 0 0 1-1.6 0Z" />
  )),
  chevronRight: glyph(
    { box: [16, 16], paint: { stroke: 1.5 }, defaultSize: 18, defaultColor: WHITE },
    () => <Path d="M6 3l5 5-5 5" />,
  ),
  award: glyph({ box: [49, 72], defaultSize: 18, defaultColor: ACCENT }, () => (
    <>
      <Path d="M14.5 4.2c3 1.6 6.4-1.7 10-1.7s7 3.3 10 1.7c1.4-.7 2.7.6 2.1 2L32.8 14H16.2l-3.8-7.8c-.6-1.4.7-2.7 2.1-2Z" />
      <Path d="M17 16h15a2.5 2.5 0 0 1 0 5H17a2.5 2.5 0 0 1 0-5Z" />
      <Path
        fillRule="evenodd"
        d="M17.3 23h14.4C40 28 47 40 47 52c0 11.5-9.5 18-22.5 18S2 63.5 2 52c0-12 7-24 15.3-29Z M30.4 41.6c-1.5-1.5-3.6-2.1-5.9-2.1-4 0-6.6 2.2-6.6 5.1 0 3.4 3 4.4 6.8 5.4 3.2.8 4.3 1.5 4.3 3 0 1.6-1.7 2.5-4.3 2.5-2.2 0-4.2-.7-5.7-2.3L17 56c2 2 4.8 3 7.7 3 4.9 0 7.8-2.4 7.8-6 0-3.6-2.9-4.8-6.9-5.8-3.1-.8-4.1-1.4-4.1-2.7 0-1.1 1.2-1.7 3-1.7 1.5 0 3.1.5 4.1 1.5Z M23.6 36.4h1.8v3.2h-1.8Z M23.6 58.8h1.8v3.4h-1.8Z"
      />
    </>
  )),
  award2: glyph({ box: [83, 68], defaultSize: 18, defaultColor: ACCENT }, () => (
    <>
      <Path
        fillRule="evenodd"
        d="M56 2a17 17 0 1 1 0 34 17 17 0 0 1 0-34Z M56 6.5a12.5 12.5 0 1 0 0 25 12.5 12.5 0 0 0 0-25Z M56 9a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z"
      />
      <Path d="M4 40h8a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V42a2 2 0 0 1 2-2Z" />
      <Path d="M17 43.5 28 40.4c3-.8 6.2-.6 9.1.5l14.2 5.3c4 1.5 3 7.3-1.3 7.1L38 52.6c-1.2 0-1.3 1.8 0 2l15.6 1.7c3.3.4 6.6-.6 9.1-2.8L74.6 44c3.3-2.7 7.8 1.5 5 4.8L68 62.5c-2.6 3-6.4 4.7-10.4 4.7H17Z" />
    </>
  )),
  lock: glyph({ box: [10, 12], defaultSize: 18, defaultColor: ACCENT }, (color) => (
    <>
      <Path d="M2.8 5.4V3.6a2.2 2.2 0 0 1 4.4 0v1.8" fill="none" stroke={color} strokeWidth={1.3} />
      <Path
        fillRule="evenodd"
        d="M2 5h6a1.3 1.3 0 0 1 1.3 1.3v4.4A1.3 1.3 0 0 1 8 12H2A1.3 1.3 0 0 1 .7 10.7V6.3A1.3 1.3 0 0 1 2 5Z M5 7a1 1 0 0 0-.5 1.87V10h1V8.87A1 1 0 0 0 5 7Z"
      />
    </>
  )),
  eye: glyph({ box: [19, 19], defaultSize: 18, defaultColor: ACCENT }, () => (
    <Path
      fillRule="evenodd"
      d="M9.5 4c4.5 0 7.8 3 9 5.5-1.2 2.5-4.5 5.5-9 5.5S1.7 12 .5 9.5C1.7 7 5 4 9.5 4Z M9.5 5.6c-3.4 0-6 2.1-7.2 3.9 1.2 1.8 3.8 3.9 7.2 3.9s6-2.1 7.2-3.9c-1.2-1.8-3.8-3.9-7.2-3.9Z M9.5 6.8a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4Z"
    />
  )),
  send: glyph(
    { box: [19, 19], paint: { stroke: 1.38547 }, defaultSize: 18, defaultColor: ACCENT },
    () => <Path d="M17.4 1.6 8.3 10.7M17.4 1.6l-5.8 16-3.3-6.9-6.9-3.3Z" />,
  ),
  infoCircle: glyph({ box: [24, 20], defaultSize: 18, defaultColor: ACCENT }, () => (
    <Path
      fillRule="evenodd"
      d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z M10 4.2a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z M10 8.3a1.1 1.1 0 0 0-1.1 1.1v5.5a1.1 1.1 0 0 0 2.2 0V9.4A1.1 1.1 0 0 0 10 8.3Z"
    />
  )),
  infoCircleOutline: glyph(
    { box: [24, 24], paint: { stroke: 1.5 }, defaultSize: 18, defaultColor: ACCENT },
    () => EXCLAMATION_RING,
  ),
  medal: glyph({ box: [26, 26], defaultSize: 26, defaultColor: '#FEFDFE' }, () => (
    <Fit from={[24, 24]} to={[26, 26]}>
      <RibbonMedal />
    </Fit>
  )),
  game: glyph({ box: [20, 20], defaultSize: 35, defaultColor: WHITE }, (color) => (
    <>
      <Path
        d="M10 6.4V4.6a1.4 1.4 0 0 1 1.4-1.4h.8a1.4 1.4 0 0 0 1.4-1.4V1.3"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        fillRule="evenodd"
        d="M5.6 6.4h8.8c2.6 0 4.3 2 4.8 4.6l.6 3.4c.35 2-.9 3.5-2.6 3.5-1.1 0-1.9-.6-2.6-1.5l-1-1.3H6.4l-1 1.3c-.7.9-1.5 1.5-2.6 1.5-1.7 0-2.95-1.5-2.6-3.5l.6-3.4C1.3 8.4 3 6.4 5.6 6.4Z M5 8.8v1.6H3.4v1.3H5v1.6h1.3v-1.6h1.6v-1.3H6.3V8.8Z M13.9 8.9a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z M15.8 11a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z"
      />
    </>
  )),
  knife: glyph({ box: [12, 14], defaultSize: 35, defaultColor: WHITE }, () => (
    <>
      <Path d="M11.6.4c.3 3.4-1.4 6.2-3.9 8.2L5.2 6.1Z" />
      <Path d="M3.9 6.9 4.7 6.1 7.9 9.3 7.1 10.1Z" />
      <Path d="M4.9 8.6 6 9.7 2.4 13.3a.78.78 0 0 1-1.1-1.1Z" />
    </>
  )),
  helper: glyph(
    { box: [24, 24], paint: { stroke: 1.5 }, defaultSize: 35, defaultColor: WHITE },
    () => EXCLAMATION_RING,
  ),
  flash,
  crown: glyph({ box: [17, 12], defaultSize: 15, defaultColor: WHITE }, () => (
    <>
      <Path d="M1.6 3.2 5.2 6.4 8.5 1.4l3.3 5 3.6-3.2-1.3 6.3H2.9Z" />
      <Path d="M3 10.5h11v1.2H3Z" />
      <Circle cx={1.5} cy={2.6} r={1.1} />
      <Circle cx={8.5} cy={1.1} r={1.1} />
      <Circle cx={15.5} cy={2.6} r={1.1} />
    </>
  )),
  // The sign-in provider's mark, a speech bubble with two bars: ours, so that the sign-in screen
  // needs none of the component kit's icon font.
  twitch: glyph({ box: [24, 24] }, () => (
    <>
      <Path
        fillRule="evenodd"
        d="M4.3 1.5 2.5 5.8v15.1h5.2v2.8h2.9l2.8-2.8h4.3l5.8-5.8V1.5Z M19.6 14.2l-3.3 3.3h-4.3l-2.8 2.8v-2.8H5.4V3.9h14.2Z"
      />
      <Path d="M10.6 7.2h2v5.7h-2Z M15.8 7.2h2v5.7h-2Z" />
    </>
  )),
};
