/*
 * Provides small chip icons along with like and bookmark marks, all built by the glyph factory.
 * Several reuse drawings from the shared module, which Fit shrinks and centres in the chip's own
 * box.
 */
import { Path } from 'react-native-svg';

import { glyph } from '../glyph';
import { Fit, PeopleGroup, RibbonMedal, TrophyCup } from './shared';

/**
 * Shared by like and bookmark, whose boxes are both 21 high, so at equal sizes their lines come
 * out equally thick.
 */
const LINE = { stroke: 1.52287 };

/**
 * The versus cup goes from 24 x 24 into 12 x 13 at scale 0.5, with 0.5 spare above and below; its
 * handle lines shrink too, from 1.9 to 0.95. The filled bookmark spans x 1.5 to 16.5, close to the
 * outer edge of the stroked one (path 2.2 to 15.8 plus half a line each side), so switching
 * between the two barely changes the silhouette.
 */
export const chipGlyphs = {
  'chip-versus': glyph({ box: [12, 13] }, (color) => (
    <Fit from={[24, 24]} to={[12, 13]}>
      <TrophyCup handle={color} />
    </Fit>
  )),
  'chip-start': glyph({ box: [12, 13] }, () => (
    <Path
      fillRule="evenodd"
      d="M6 1.3a5.7 5.7 0 1 1 0 11.4A5.7 5.7 0 0 1 6 1.3Z M5.3 3.6v4.1l3 1.8.6-1-2.5-1.5V3.6Z"
    />
  )),
  'chip-participant': glyph({ box: [17, 12] }, () => (
    <Fit from={[24, 17]} to={[17, 12]}>
      <PeopleGroup />
    </Fit>
  )),
  'chip-type': glyph({ box: [13, 13] }, () => (
    <Fit from={[24, 24]} to={[13, 13]}>
      <RibbonMedal />
    </Fit>
  )),
  'chip-fullprice': glyph({ box: [512, 512] }, (color) => (
    <>
      <Path
        d="M264.6 26.6 24.3 267l205.3 205.4"
        fill="none"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* The outline in the same paint rounds the tag's corners. */}
      <Path
        fillRule="evenodd"
        stroke={color}
        strokeWidth={30}
        strokeLinejoin="round"
        d="M470 62H300L95 267l170 170 205-205Z M395 95a42 42 0 1 0 0 84 42 42 0 0 0 0-84Z"
      />
    </>
  )),
  'chip-date': glyph({ box: [11, 12] }, () => (
    <>
      <Path d="M2.4.3h1.3v2.6H2.4Z M7.3.3h1.3v2.6H7.3Z" />
      <Path
        fillRule="evenodd"
        d="M2 1.8h7a1.5 1.5 0 0 1 1.5 1.5v7.2A1.5 1.5 0 0 1 9 12H2A1.5 1.5 0 0 1 .5 10.5V3.3A1.5 1.5 0 0 1 2 1.8Z M1.8 4.4v.9h7.4v-.9Z M3.1 6.3a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z M5.5 6.3a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z M7.9 6.3a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z M3.1 8.9a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z M5.5 8.9a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z"
      />
    </>
  )),
  'chip-prize': glyph({ box: [11, 11] }, () => (
    <Fit from={[24, 24]} to={[11, 11]}>
      <RibbonMedal />
    </Fit>
  )),
  like: glyph({ box: [21, 21], paint: LINE }, () => (
    <Path d="M10.5 18.2S2 13.4 2 7.6a4.4 4.4 0 0 1 8.5-1.9 4.4 4.4 0 0 1 8.5 1.9c0 5.8-8.5 10.6-8.5 10.6Z" />
  )),
  bookmark: glyph({ box: [18, 21], paint: LINE }, () => (
    <Path d="M4 1.8h10A1.8 1.8 0 0 1 15.8 3.6v15.6L9 14.8l-6.8 4.4V3.6A1.8 1.8 0 0 1 4 1.8ZM6.3 6h5.4" />
  )),
  bookmarked: glyph({ box: [18, 21] }, () => (
    <Path d="M4 1.1h10a2.5 2.5 0 0 1 2.5 2.5v15.6a.8.8 0 0 1-1.25.66L9 15.7l-6.25 4.16a.8.8 0 0 1-1.25-.66V3.6A2.5 2.5 0 0 1 4 1.1Z" />
  )),
};
