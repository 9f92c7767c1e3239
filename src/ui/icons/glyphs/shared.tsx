import { Circle, G, Path } from 'react-native-svg';

/* Shapes that several glyphs share, drawn once on their own boxes and placed by transforms, so
   every trophy, sword pair and people group in the set looks alike. */

/** Two crossed swords on a 20 x 19 box; the back one stops short of the front blade. */
export function CrossedSwords() {
  return (
    <>
      <Path d="M8.99 6.26 5.06 2.56 1.2 1.2 2.79 4.97 6.72 8.67Z" />
      <Path d="M13.28 10.31 13.87 10.86 15.79 8.82 17.16 10.1 14.88 12.51 17.92 15.38 16.34 17.06 13.3 14.19 11.03 16.6 9.67 15.32 11.59 13.27 11.01 12.72Z" />
      <Circle cx={17.9} cy={16.95} r={1.35} />
      <Path d="M18.8 1.2 17.21 4.97 8.41 13.27 10.33 15.32 8.97 16.6 6.7 14.19 3.66 17.06 2.08 15.38 5.12 12.51 2.84 10.1 4.21 8.82 6.13 10.86 14.94 2.56Z" />
      <Circle cx={2.1} cy={16.95} r={1.35} />
    </>
  );
}

/** A trophy cup with two handles on a 24 x 24 box; `handle` paints the handles' outline. */
export function TrophyCup({ handle }: { handle: string | undefined }) {
  return (
    <>
      <Path d="M6 2.5h12v6.8a6 6 0 0 1-12 0Z" />
      <Path
        d="M6 4.6H3.4v2.1a4.6 4.6 0 0 0 3.5 4.4M18 4.6h2.6v2.1a4.6 4.6 0 0 1-3.5 4.4"
        fill="none"
        stroke={handle}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10.7 15h2.6v4h-2.6Z" />
      <Path d="M9 18.6h6a2 2 0 0 1 2 2v1.9H7v-1.9a2 2 0 0 1 2-2Z" />
    </>
  );
}

/** A medal with a star cut out, hanging from a ribbon, on a 24 x 24 box. */
export function RibbonMedal() {
  return (
    <>
      <Path d="M5.2 1h4.4L12 6.2 14.4 1h4.4l-4.3 9.1h-5Z" />
      <Path
        fillRule="evenodd"
        d="M12 8.6a7.2 7.2 0 1 1 0 14.4 7.2 7.2 0 0 1 0-14.4Z M12 11.4 13.06 14.14 15.99 14.3 13.71 16.16 14.47 19 12 17.4 9.53 19 10.29 16.16 8.01 14.3 10.94 14.14Z"
      />
    </>
  );
}

/** Three people on a 24 x 17 box, the middle one larger and in front. */
export function PeopleGroup() {
  return (
    <>
      <Circle cx={12} cy={4.3} r={3.6} />
      <Path d="M5.6 17v-1.6a4.6 4.6 0 0 1 4.6-4.6h3.6a4.6 4.6 0 0 1 4.6 4.6V17Z" />
      <Circle cx={4.4} cy={6.2} r={2.6} />
      <Path d="M.2 16v-1.4a3.5 3.5 0 0 1 3.5-3.5h2.1a5.9 5.9 0 0 0-1.4 3.8V16Z" />
      <Circle cx={19.6} cy={6.2} r={2.6} />
      <Path d="M23.8 16v-1.4a3.5 3.5 0 0 0-3.5-3.5h-2.1a5.9 5.9 0 0 1 1.4 3.8V16Z" />
    </>
  );
}

/** Places a shared shape drawn on a `from` box into the middle of a `to` box. */
export function Fit({
  from,
  to,
  children,
}: {
  from: readonly [number, number];
  to: readonly [number, number];
  children: React.ReactNode;
}) {
  const scale = Math.min(to[0] / from[0], to[1] / from[1]);
  const dx = (to[0] - from[0] * scale) / 2;
  const dy = (to[1] - from[1] * scale) / 2;
  return <G transform={`translate(${dx} ${dy}) scale(${scale})`}>{children}</G>;
}
