/*
 * Renders one glyph, flattens its host tree into a list and picks the canvas and paints out of
 * that list. Colours are compared as numbers, so tests pass their expected colour through paintOf.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

/* Reads what a glyph drew from the host tree react-native-svg renders under jest: the canvas
   size, the view box and the paints that were set explicitly (inherited paints are not listed). */

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

export type Drawing = {
  nodes: JsonNode[];
  svg: JsonNode | undefined;
  width: number | undefined;
  height: number | undefined;
  viewBox: [number, number] | undefined;
  paints: Set<number>;
};

/**
 * Depth first, parents before children, so the first svg node found in the list is the outermost
 * one.
 */
function flatten(root: JsonNode | JsonNode[] | null): JsonNode[] {
  if (!root) return [];
  const out: JsonNode[] = [];
  const walk = (node: JsonNode | string) => {
    if (typeof node === 'string') return;
    out.push(node);
    node.children?.forEach(walk);
  };
  (Array.isArray(root) ? root : [root]).forEach(walk);
  return out;
}

/**
 * The numeric form makes different spellings equal: '#fff' and 'white' give the same value.
 */
export function paintOf(color: string): number {
  return processColor(color) as number;
}

/**
 * Each call mounts a new tree. A null element gives no nodes, undefined sizes and an empty paint
 * set.
 */
export function draw(element: ReactElement | null): Drawing {
  const nodes = element ? flatten(render(element).toJSON() as JsonNode | JsonNode[] | null) : [];
  const svg = nodes.find((node) => node.type === 'RNSVGSvgView');
  const paints = new Set<number>();
  for (const node of nodes) {
    const listed = (node.props.propList as string[] | undefined) ?? [];
    for (const key of ['fill', 'stroke']) {
      const value = node.props[key] as { payload?: number } | undefined;
      // Needs both the explicit listing and a numeric payload, so a paint without a plain colour
      // value is skipped.
      if (listed.includes(key) && typeof value?.payload === 'number') paints.add(value.payload);
    }
  }
  return {
    nodes,
    svg,
    width: svg?.props.width as number | undefined,
    height: svg?.props.height as number | undefined,
    viewBox: svg ? [svg.props.vbWidth as number, svg.props.vbHeight as number] : undefined,
    paints,
  };
}
