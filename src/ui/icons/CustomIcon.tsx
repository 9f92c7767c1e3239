import { IconSet, isIconName } from './iconSet';
import type { IconSlotRender } from './types';

export type CustomIconOptions = {
  _color?: string;
  _size?: number;
};

/**
 * Turns a glyph name into the render function that component-kit icon slots call with their own
 * size and colour. The glyph is looked up when the slot draws, and a name outside the set draws
 * nothing rather than throwing (platform names are built from ids that may be missing).
 */
export function CustomIcon(name: string, options?: CustomIconOptions): IconSlotRender {
  const renderSlotIcon: IconSlotRender = ({ size, color }) => {
    if (!isIconName(name)) return null;
    const Renderer = IconSet[name];
    return (
      <Renderer
        color={options?._color ? options._color : color}
        size={options?._size ? options._size : size}
      />
    );
  };
  return renderSlotIcon;
}
