import { accountGlyphs } from './glyphs/account';
import { actionGlyphs } from './glyphs/actions';
import { chipGlyphs } from './glyphs/chips';
import { contentGlyphs } from './glyphs/content';
import { extraGlyphs, replacementGlyphs } from './glyphs/extra';
import { marksGlyphs } from './glyphs/marks';
import { menuGlyphs } from './glyphs/menu';
import { platformGlyphs } from './glyphs/platforms';
import type { IconRenderer } from './types';

/** The original set, in the order the reference screen lists it. */
export const firstTable = {
  ...accountGlyphs,
  ...menuGlyphs,
  ...contentGlyphs,
  ...platformGlyphs,
  ...chipGlyphs,
  ...marksGlyphs,
  ...actionGlyphs,
};

/** Later glyphs; where a name is also in the first table, this drawing wins. */
export const secondTable = {
  ...replacementGlyphs,
  ...extraGlyphs,
};

export type IconName = Extract<keyof typeof firstTable | keyof typeof secondTable, string>;

// Spreading keeps each shared name at its first-table place while taking the second drawing.
export const IconSet: Readonly<Record<IconName, IconRenderer>> = Object.freeze({
  ...firstTable,
  ...secondTable,
});

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(IconSet, name);
}
