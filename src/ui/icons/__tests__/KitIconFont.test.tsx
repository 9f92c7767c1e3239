/*
 * Follows one icon from its placeholder square to the loaded font glyph, checking the square
 * synchronously, before the lazy import can resolve.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import KitIconFont from '@/ui/icons/KitIconFont';

describe('KitIconFont', () => {
  it('keeps an empty square of the icon size, then draws the font icon once it is in', async () => {
    render(<KitIconFont name="check" size={18} color="#fff" testID="kit-icon" />);
    // Before the font icon has loaded only the square is there.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ width: 18, height: 18 });

    const icon = await screen.findByTestId('kit-icon', {}, { timeout: 10000 });
    expect(icon.type).toBe('Text');
    // The code point is above 0xffff, so String.fromCharCode would cut it to 16 bits and yield
    // another character.
    expect(icon.props.children).toContain(String.fromCodePoint(0xf012c));
  });
});
