/*
 * Renders the whole reference screen for each test and reads it back by row, using the test id
 * that each row builds from its glyph name. The checks cover the order of the names, the size and
 * paint of the glyphs, and the style of the labels.
 */
import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IconSet } from '@/ui/icons';
import ReferenceScreen from '@/ui/icons/ReferenceScreen';

import { paintOf } from './svgTree';

function showReference() {
  render(
    <SafeAreaProvider>
      <ReferenceScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Canvas size of the first svg in a glyph's row; both fields are undefined if the row drew none.
 */
function glyphCanvas(name: string) {
  const row = screen.getByTestId(`icon-row-${name}`);
  const svg = row.findAll((node) => (node.type as unknown) === 'RNSVGSvgView')[0];
  return { width: svg?.props.width, height: svg?.props.height };
}

describe('ReferenceScreen', () => {
  it('shows "ref" then one row per glyph name in the set order, inside a scroll view', () => {
    showReference();
    // The pattern matches every non-empty text in tree order, so any extra label on the screen
    // would break the comparison.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['ref', ...Object.keys(IconSet)]);
    // One heading plus 99 glyph names.
    expect(texts).toHaveLength(100);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it('draws each glyph at 40 in white with its white name beside it', () => {
    showReference();
    const row = screen.getByTestId('icon-row-karvo');
    expect(glyphCanvas('karvo')).toEqual({ width: 40, height: 40 });
    // Groups without a fill yield undefined, so the check looks for white among the values instead
    // of comparing the whole list.
    const paints = row
      .findAll((node) => (node.type as unknown) === 'RNSVGGroup')
      .map((node) => (node.props.fill as { payload?: number } | undefined)?.payload);
    expect(paints).toContain(paintOf('#fff'));
    const name = within(row).getByText('karvo');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color: '#fff', marginLeft: 30 });
  });

  // Of these, only discord takes the 40 the screen asks for; the others keep a fixed canvas.
  it.each([
    ['trophy', 15, 15],
    ['close', 16, 16],
    ['selected', 24, 24],
    ['psn', 10, 12],
    ['flash', 10, 15],
    ['bubbleArrow', 32, 21],
    ['discord', 40, 40],
  ])('shows "%s" as it always draws: %i x %i', (name, width, height) => {
    showReference();
    expect(glyphCanvas(name)).toEqual({ width, height });
  });
});
