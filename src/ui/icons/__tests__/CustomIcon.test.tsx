/*
 * Checks the render functions that CustomIcon returns: which size and colour win, what an unknown
 * name does, and whether a real kit button can use one. Most cases call the function by hand as a
 * slot would and read the result through draw. The back-arrow cases also switch the layout
 * direction before drawing.
 */
import { render } from '@testing-library/react-native';
import { I18nManager, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { CustomIcon } from '@/ui/icons';

import { draw, paintOf } from './svgTree';

describe('CustomIcon', () => {
  // Options beat the slot's values only when truthy, so size 0 and an empty colour fall back to 20
  // and #abcdef. Some glyphs ignore what they get: flash stays 10 x 15 even with _size 40, and
  // trophy still paints #00E7DF.
  it.each([
    // name, options, slot size, slot colour, width, height, paint
    ['lock', undefined, 20, '#abcdef', 20, 20, '#abcdef'],
    ['lock', { _size: 24 }, 20, '#abcdef', 24, 24, '#abcdef'],
    ['lock', { _color: '#112233' }, 20, '#abcdef', 20, 20, '#112233'],
    ['lock', { _size: 0, _color: '' }, 20, '#abcdef', 20, 20, '#abcdef'],
    ['flash', undefined, 24, '#abcdef', 10, 15, '#abcdef'],
    ['flash', { _size: 40 }, 24, '#abcdef', 10, 15, '#abcdef'],
    ['close', undefined, 30, '#abcdef', 16, 16, '#abcdef'],
    ['trophy', undefined, 40, '#abcdef', 15, 15, '#00E7DF'],
    ['selected', { _size: 30 }, 40, '#abcdef', 24, 24, '#00E7DF'],
  ] as const)(
    '"%s" with %j in a %i slot of %s is %i x %i in %s',
    (name, options, size, color, width, height, paint) => {
      const drawing = draw(CustomIcon(name, options)({ size, color }));
      expect([drawing.width, drawing.height]).toEqual([width, height]);
      expect(drawing.paints.has(paintOf(paint))).toBe(true);
    },
  );

  // The last two names are inherited by ordinary objects, so a bare "in" check on the set would
  // accept them; "Lock" shows that case matters.
  it.each(['platform-', 'no-such-glyph', 'Lock', 'constructor', 'toString'])(
    'draws nothing for "%s" and the screen around it keeps working',
    (name) => {
      const screen = render(
        <View>
          {CustomIcon(name)({ size: 24, color: '#fff' })}
          <Text>team card</Text>
        </View>,
      );
      expect(screen.getByText('team card')).toBeTruthy();
      // The slot function returns null here, and draw turns null into a drawing without an svg
      // node.
      expect(draw(CustomIcon(name)({ size: 24, color: '#fff' })).svg).toBeUndefined();
    },
  );

  it('fills an icon slot of the component kit with the slot size and colour', () => {
    const screen = render(<IconButton icon={CustomIcon('search')} size={22} iconColor="#abcdef" />);
    const svg = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
    expect(svg?.props).toMatchObject({ width: 22, height: 22 });
  });
});

describe('back-arrow', () => {
  // Puts the real isRTL back, so a replaced direction does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Draws the arrow under the given direction and returns its group's transform matrix, or
  // undefined when no group holds a path directly or that group has no matrix.
  function mirrorOf(rtl: boolean) {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const drawing = draw(CustomIcon('back-arrow')({ size: 24, color: '#fff' }));
    // The arrow's own group: the one that holds its path directly.
    const group = drawing.nodes.find(
      (node) =>
        node.type === 'RNSVGGroup' &&
        (node.children ?? []).some(
          (child) => typeof child !== 'string' && child.type === 'RNSVGPath',
        ),
    );
    return group?.props.matrix as number[] | undefined;
  }

  it('points left in a left-to-right layout', () => {
    const matrix = mirrorOf(false);
    // No matrix and a horizontal scale of 1 both mean the arrow is not flipped.
    expect(matrix === undefined || matrix[0] === 1).toBe(true);
  });

  it('is mirrored across its box in a right-to-left layout', () => {
    // x' = -x + 24: the tip at the left edge moves to the right edge.
    expect(mirrorOf(true)).toEqual([-1, 0, 0, 1, 24, 0]);
  });
});
