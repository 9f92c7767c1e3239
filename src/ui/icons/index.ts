/*
 * Gathers the icon exports in one place, with the icon table as default.
 */
import { IconSet } from './iconSet';

export { CustomIcon, type CustomIconOptions } from './CustomIcon';
export { IconSet, isIconName, type IconName } from './iconSet';
export type { IconRenderer, IconRendererProps, IconSlotRender } from './types';

export default IconSet;
