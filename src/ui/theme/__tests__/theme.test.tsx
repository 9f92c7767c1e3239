/*
 * Renders kit components under the app theme and reads the colours that end up in their styles, so
 * it checks the outcome of merging kit and app roles, not the theme record alone. `show` supplies
 * the theme and `colourOf` reads a text's final colour. The remaining tests cover the numeric form
 * of the backdrop and the moments at which `useStyles` registers a new sheet.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import { Button, HelperText, PaperProvider, Snackbar, Text } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { themeConfig, useStyles } from '@/ui/theme';

describe('what a player sees', () => {
  function show(ui: ReactElement) {
    return render(<PaperProvider theme={themeConfig}>{ui}</PaperProvider>);
  }
  // Kit components may pass nested style arrays; `flatten` merges them with later entries winning,
  // so this is the colour that applies. An element without a style gives undefined.
  const colourOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.color;

  it("shows error texts in the kit's default red, not the pale pink of its dark variant", () => {
    show(<HelperText type="error">Nickname taken</HelperText>);
    expect(colourOf(screen.getByText('Nickname taken'))).toBe('rgba(179, 38, 30, 1)');
  });

  it('draws a main button in the accent colour with its label in the colour on it', () => {
    show(
      <Button mode="contained" testID="main">
        Save
      </Button>,
    );
    // The kit's button adds `-container` to its `testID` for the surface that carries the
    // background, hence `main-container`.
    const container = StyleSheet.flatten(screen.getByTestId('main-container').props.style);
    expect(container.backgroundColor).toBe('#00E7DF');
    expect(colourOf(screen.getByText('Save'))).toBe('#003737');
  });

  it('draws a flat button in the accent colour and body text in the colour on surfaces', () => {
    show(
      <>
        <Button mode="text">Cancel</Button>
        <Text variant="bodyMedium">Body</Text>
      </>,
    );
    expect(colourOf(screen.getByText('Cancel'))).toBe('#00E7DF');
    expect(colourOf(screen.getByText('Body'))).toBe('#e0e3e2');
  });

  it("shows a notice on the kit's default inverse surface", () => {
    show(
      <Snackbar visible onDismiss={() => undefined} testID="notice">
        Saved
      </Snackbar>,
    );
    const surface = screen.getByTestId('notice');
    expect(StyleSheet.flatten(surface.props.style).backgroundColor).toBe('rgba(49, 48, 51, 1)');
  });

  it('hands the backdrop to the drawing layer with its 40 % alpha', () => {
    const argb = processColor(themeConfig.colors.backdrop);
    expect(typeof argb).toBe('number');
    // The number is laid out alpha first, 0x66293231: the top byte is the alpha, the lower three
    // are red, green and blue.
    expect(((argb as number) >>> 24) & 0xff).toBe(0x66);
    expect((argb as number) & 0xffffff).toBe(0x293231);
  });
});

describe('useStyles', () => {
  const sheet = { box: { padding: 4, borderRadius: themeConfig.roundness } };
  type Props = { styles: typeof sheet };

  it('registers a record once per component while the same record is passed', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const { result, rerender } = renderHook(({ styles }: Props) => useStyles(styles), {
      initialProps: { styles: sheet },
    });
    const first = result.current;
    rerender({ styles: sheet });

    expect(result.current).toBe(first);
    expect(first.box).toEqual(sheet.box);
    expect(create).toHaveBeenCalledTimes(1);

    // The copy differs from `sheet` only in identity, which is what the memo compares, so a second
    // registration is expected.
    rerender({ styles: { box: { ...sheet.box } } });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
    expect(create).toHaveBeenCalledTimes(2);

    create.mockRestore();
  });

  // The memo belongs to a component instance, so even one shared record is registered twice for
  // two mounts.
  it('registers separately for each mounted component', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    renderHook(() => useStyles(sheet));
    renderHook(() => useStyles(sheet));
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});
