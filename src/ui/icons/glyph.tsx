import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { IconRenderer, IconRendererProps } from './types';

/** How a glyph is painted: filled shapes, or outlines of a given line width. */
export type Paint = 'fill' | { stroke: number };

export type GlyphOptions = {
  /** View box width and height. */
  box: readonly [number, number];
  paint?: Paint;
  /** Size used when the caller gives none. */
  defaultSize?: number;
  /** Canvas used when the caller gives no size (width, height). */
  defaultCanvas?: readonly [number, number];
  /** Canvas always drawn, whatever size is asked (width, height). */
  fixedCanvas?: readonly [number, number];
  /** Colour used when the caller gives none. */
  defaultColor?: string;
  /** Colour always used: the glyph keeps its own paint. */
  fixedColor?: string;
};

// Callers always pass a size; this only keeps a forgotten one from filling the whole parent.
const FALLBACK_SIZE = 24;

export function canvasOf(options: GlyphOptions, size: number | undefined): [number, number] {
  if (options.fixedCanvas) return [options.fixedCanvas[0], options.fixedCanvas[1]];
  if (size === undefined && options.defaultCanvas) {
    return [options.defaultCanvas[0], options.defaultCanvas[1]];
  }
  const side = size ?? options.defaultSize ?? FALLBACK_SIZE;
  return [side, side];
}

/** The group that carries the glyph's paint, so its shapes need only geometry. */
export function PaintGroup({
  paint,
  color,
  children,
}: {
  paint: Paint;
  color: string | undefined;
  children: ReactNode;
}) {
  if (paint === 'fill') return <G fill={color}>{children}</G>;
  return (
    <G
      fill="none"
      stroke={color}
      strokeWidth={paint.stroke}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </G>
  );
}

/**
 * Builds a renderer: an SVG canvas whose coordinates are the glyph's view box (uniformly scaled
 * and centred by the SVG default), painted in the resolved colour.
 */
export function glyph(options: GlyphOptions, draw: (color: string | undefined) => ReactNode) {
  const paint = options.paint ?? 'fill';
  const [bw, bh] = options.box;
  const Renderer: IconRenderer = ({ size, color }: IconRendererProps) => {
    const [width, height] = canvasOf(options, size);
    const paintColor = options.fixedColor ?? color ?? options.defaultColor;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${bw} ${bh}`}>
        <PaintGroup paint={paint} color={paintColor}>
          {draw(paintColor)}
        </PaintGroup>
      </Svg>
    );
  };
  return Renderer;
}
