import type { ReactElement } from 'react';

/** What a glyph renderer is given: the side of its square canvas and its paint. */
export type IconRendererProps = {
  size?: number;
  color?: string;
};

/** Draws one glyph; callable directly or mountable as a component. */
export type IconRenderer = (props: IconRendererProps) => ReactElement;

/** The render function that component-kit icon slots call with their own size and colour. */
export type IconSlotRender = (props: { size: number; color: string }) => ReactElement | null;
