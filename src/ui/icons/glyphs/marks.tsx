/*
 * Provides status marks, small shapes and chat bubble parts. Most come from the glyph factory,
 * while the disc and the bubble tail compute their own canvas, because the factory's square one
 * does not suit them.
 */
import { Circle, G, Path, Svg } from 'react-native-svg';

import { canvasOf, glyph, PaintGroup } from '../glyph';
import type { IconRenderer } from '../types';
import { LOGO_MARK } from './account';
import { Fit, TrophyCup } from './shared';

/**
 * Used as a fixed colour, so selected and trophy ignore the caller's. The trophy also hands it to
 * the cup's handles, which are stroked and cannot inherit the group's fill.
 */
const ACCENT = '#00E7DF';

/** A disc that exactly fills its square canvas, 8 across unless asked otherwise. */
const circle: IconRenderer = ({ size, color }) => {
  // Only a missing size becomes 8; a size of 0 is kept.
  const side = size ?? 8;
  // The view box equals the canvas, so one unit is one canvas unit: side 8 gives centre 4 and
  // radius 4, touching all four edges.
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
      <Circle cx={side / 2} cy={side / 2} r={side / 2} fill={color} />
    </Svg>
  );
};

/** The tail of a chat bubble: as high as the size asked, narrower by the view box's ratio. */
const chatTriangle: IconRenderer = ({ size, color }) => {
  // canvasOf returns a square here, so the height alone is kept; it is 24 when no size is given.
  const [, height] = canvasOf({ box: [13, 18] }, size);
  // The divisor is close to 18/13, so height 36 gives a width of about 26 and the tail fills its
  // canvas without side gaps.
  return (
    <Svg width={height / 1.384} height={height} viewBox="0 0 13 18">
      <PaintGroup paint="fill" color={color}>
        <Path d="M3 0H13V18L.9 3.7A2.3 2.3 0 0 1 3 0Z" />
      </PaintGroup>
    </Svg>
  );
};

/**
 * A fixed canvas does not fix the colour: bubbleArrow stays 32 x 21 yet follows the caller's
 * colour.
 */
export const marksGlyphs = {
  selected: glyph({ box: [24, 24], fixedCanvas: [24, 24], fixedColor: ACCENT }, () => (
    <>
      <Path d="M10 0H24V14A10 10 0 0 1 14 24H0V10A10 10 0 0 1 10 0Z" />
      <Path
        d="M6.8 12.4l3.4 3.4 7-7.2"
        fill="none"
        stroke="black"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  trophy: glyph({ box: [15, 15], fixedCanvas: [15, 15], fixedColor: ACCENT }, () => (
    <>
      <Fit from={[24, 24]} to={[15, 15]}>
        <TrophyCup handle={ACCENT} />
      </Fit>
      <G transform="translate(4.9 2.9) scale(0.24) translate(-9 -12.5)">
        <Path d={LOGO_MARK} fill="#121212" />
      </G>
    </>
  )),
  'list-of-participants': glyph({ box: [63, 63] }, () => (
    <>
      <Circle cx={13} cy={24} r={5.6} />
      <Path d="M2 46.5v-2.6a7 7 0 0 1 7-7h9.2a11.5 11.5 0 0 0-1.7 6.1v3.5Z" />
      <Circle cx={50} cy={24} r={5.6} />
      <Path d="M61 46.5v-2.6a7 7 0 0 0-7-7h-9.2a11.5 11.5 0 0 1 1.7 6.1v3.5Z" />
      <G fill="none" stroke="white" strokeWidth={0.970845} strokeLinejoin="round">
        <Circle cx={31.5} cy={21} r={7.2} />
        <Path d="M19.5 48v-4a9.5 9.5 0 0 1 9.5-9.5h5a9.5 9.5 0 0 1 9.5 9.5v4Z" />
      </G>
    </>
  )),
  // The original bracket tree; the podium drawing of the same name takes its place in the set.
  brackets: glyph({ box: [22, 21], paint: { stroke: 1.5 } }, () => (
    <Path d="M1.5 3.5h5v5h-5M1.5 12.5h5v5h-5M6.5 6h4v9h-4M10.5 10.5h5M15.5 7.5h5v6h-5Z" />
  )),
  rules: glyph({ box: [35, 35], paint: { stroke: 2 } }, () => (
    <Path d="M9 3h12l6 6v23H9ZM21 3v6h6M13 16h10M13 21h10M13 26h6" />
  )),
  team: glyph({ box: [15, 17] }, () => (
    <Path d="M7.5.6 14 3.1v4.8c0 4.2-2.8 7.6-6.5 8.6C3.8 15.5 1 12.1 1 7.9V3.1Z" />
  )),
  check: glyph({ box: [17, 13] }, (color) => (
    <Path
      d="M1.6 6.9 6 11.3l9.4-9.6"
      fill="none"
      stroke={color}
      strokeWidth={2.3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  )),
  plus: glyph({ box: [15, 15] }, () => (
    <Path d="M7.5.5a1 1 0 0 1 1 1v5h5a1 1 0 0 1 0 2h-5v5a1 1 0 0 1-2 0v-5h-5a1 1 0 0 1 0-2h5v-5a1 1 0 0 1 1-1Z" />
  )),
  bubbleArrow: glyph({ box: [32, 21], fixedCanvas: [32, 21] }, () => (
    <Path d="M2.6 1h26.8a1.6 1.6 0 0 1 1.2 2.7L17.5 19.3a2.1 2.1 0 0 1-3 0L1.4 3.7A1.6 1.6 0 0 1 2.6 1Z" />
  )),
  circle,
  chatTriangle,
};
