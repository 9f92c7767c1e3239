/**
 * Test double for the icon module: the real glyphs, each wrapped in a view that names the glyph
 * and the size and colour it was drawn with, so tests can tell which glyph a slot shows.
 */
import { View } from 'react-native';

const actual = jest.requireActual('@/ui/icons');

type Slot = { size: number; color: string };
type Options = { _color?: string; _size?: number };

export const IconSet = actual.IconSet;
export const isIconName = actual.isIconName;
export default actual.default;

export function CustomIcon(name: string, options?: Options) {
  const real = actual.CustomIcon(name, options);
  return function ProbedIcon(slot: Slot) {
    const size = options?._size || slot.size;
    const color = options?._color || slot.color;
    return (
      <View testID={`glyph-${name}`} accessibilityHint={`${size}|${color}`}>
        {real(slot)}
      </View>
    );
  };
}
