/*
 * Provides renderers for content icons, some filled and some outlined, through the glyph factory.
 * The paint option decides which attributes the shapes inherit, and single shapes override them
 * where needed.
 */
import { Circle, Path } from 'react-native-svg';

import { glyph } from '../glyph';
import { Fit, TrophyCup } from './shared';

/**
 * Measured in view box units, so equal sizes give different line widths when the boxes differ.
 */
const STROKE = { stroke: 1.5 };

/**
 * In the camera, the even-odd rule makes the circle of radius 5 a hole and the one of radius 2.8
 * inside it solid again. The calendar's day dots are strokes 0.01 long: the inherited round caps
 * turn them into dots about 2.1 across, and without those caps they would all but vanish.
 */
export const contentGlyphs = {
  camera: glyph({ box: [24, 22] }, () => (
    <>
      <Path d="M3.7 1.4h1.8v2.3h2.3v1.8H5.5v2.3H3.7V5.5H1.4V3.7h2.3Z" />
      <Path
        fillRule="evenodd"
        d="M14.6 4.6h3.1a1.4 1.4 0 0 1 1.3.9l.45 1.3h1.45A2.6 2.6 0 0 1 23.5 9.4v9a2.6 2.6 0 0 1-2.6 2.6H5.1a2.6 2.6 0 0 1-2.6-2.6V11h1.2a3.2 3.2 0 0 0 3.2-3.2V6.8h5.95l.45-1.3a1.4 1.4 0 0 1 1.3-.9Z M13 9a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z M13 11.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6Z"
      />
    </>
  )),
  profile: glyph({ box: [17, 22], paint: STROKE }, () => (
    <>
      <Circle cx={8.5} cy={6} r={4.3} />
      <Path d="M1.5 20.5v-1.3a5 5 0 0 1 5-5h4a5 5 0 0 1 5 5v1.3" />
    </>
  )),
  cup: glyph({ box: [24, 26] }, (color) => (
    <Fit from={[24, 24]} to={[24, 26]}>
      <TrophyCup handle={color} />
    </Fit>
  )),
  mountains: glyph({ box: [28, 26] }, () => (
    <>
      <Path d="M10.3 2h1.4v6.6h-1.4Z" />
      <Path d="M11.7 2.1 17.2 4 11.7 6Z" />
      <Path
        fillRule="evenodd"
        d="M11 7.8a.9.9 0 0 1 .77.43l4.2 6.9 2.7-3.9a.9.9 0 0 1 1.48 0L27.3 23a.9.9 0 0 1-.74 1.4H1.44A.9.9 0 0 1 .7 23L10.23 8.23A.9.9 0 0 1 11 7.8Z M7.5 13.1 9.6 14.6 11 13.3 12.4 14.6 14.5 13.1 15.05 13.9 12.4 15.8 11 14.5 9.6 15.8 7 13.9Z"
      />
    </>
  )),
  calendar: glyph({ box: [21, 23], paint: STROKE }, () => (
    <>
      <Path d="M4.5 3.5h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3h-12a3 3 0 0 1-3-3v-12a3 3 0 0 1 3-3ZM6.5 1.5v4M14.5 1.5v4M1.5 9h18" />
      <Path strokeWidth={2.1} d="M6 13h.01M10.5 13h.01M15 13h.01M6 17h.01M10.5 17h.01M15 17h.01" />
    </>
  )),
  marker: glyph({ box: [18, 21], paint: STROKE }, () => (
    <>
      <Path d="M9 19.6s-7-6-7-11.3a7 7 0 0 1 14 0c0 5.3-7 11.3-7 11.3Z" />
      <Circle cx={9} cy={8.3} r={2.6} />
    </>
  )),
};
