import type { ReactElement } from 'react';

/** What a glyph renderer is given: the side of its square canvas and its paint. */
export type IconRendererProps = {
  size?: number;
  color?: string;
  /** Read only by the glyph sized by width and height instead of a side ("flash"). */
  width?: number;
  height?: number;
};

/** Draws one glyph; callable directly or mountable as a component. */
export type IconRenderer = (props: IconRendererProps) => ReactElement;

/** The render function that component-kit icon slots call with their own size and colour. */
export type IconSlotRender = (props: { size: number; color: string }) => ReactElement | null;
