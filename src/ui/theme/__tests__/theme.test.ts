/*
 * Pins the palette, the merged component theme and the caching of `useStyles`. Expected values are
 * spelled out as literals instead of being read from the theme module, so changing a colour there
 * means changing it here too. The hook tests count calls to a spied `StyleSheet.create`, which
 * tells a cached style sheet from a newly registered one.
 */
import { renderHook } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { MD3DarkTheme } from 'react-native-paper';

import { colors, themeConfig, useStyles } from '@/ui/theme';

const appRoles = {
  primary: '#00E7DF',
  onPrimary: '#003737',
  secondary: '#4fd8eb',
  onSecondary: '#00363d',
  background: '#101010',
  darkBackground: '#000000',
  onBackground: '#e0e3e2',
  surface: '#191c1c',
  onSurface: '#e0e3e2',
  surfaceVariant: '#3f4948',
  onSurfaceVariant: '#bec9c7',
  outline: '#9A9A9A',
  danger: '#D8403D',
  cardBackground: '#282828',
  backdrop: '#29323166',
  text: '#fefefe',
  surfaceDisabled: 'rgba(224, 227, 226, 0.12)',
  onSurfaceDisabled: 'rgba(224, 227, 226, 0.38)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(24, 38, 37)',
    level2: 'rgb(23, 43, 43)',
    level3: 'rgb(22, 49, 49)',
    level4: 'rgb(22, 51, 50)',
    level5: 'rgb(22, 55, 54)',
  },
};

describe('colors', () => {
  it('holds exactly the six palette entries', () => {
    // `toEqual` compares the whole record, so an added palette entry fails here just as a changed
    // one does.
    expect(colors).toEqual({
      blueDark4: '#202020',
      blueLight: '#505050',
      grey: '#2F2F2F',
      greyMedium: '#8F8F8F',
      white: '#FEFDFE',
      chatNameColor: '#E6613C',
    });
  });
});

describe('themeConfig', () => {
  it('changes only the corner radius and the colour record of the kit theme', () => {
    const { roundness, colors: themeColors, ...settings } = themeConfig;
    const { roundness: kitRoundness, colors: kitColors, ...kitSettings } = MD3DarkTheme;
    expect(roundness).toBe(10);
    // Without this, a kit whose own radius was 10 would let the check above pass with no override
    // at work.
    expect(kitRoundness).not.toBe(10);
    expect(settings).toEqual(kitSettings);
    expect(themeColors).not.toBe(kitColors);
  });

  it('sets the app roles and keeps every other kit colour role', () => {
    const { colors: themeColors } = themeConfig;
    const others = Object.fromEntries(
      Object.entries(themeColors).filter(([role]) => !(role in appRoles)),
    );
    const kitOthers = Object.fromEntries(
      Object.entries(MD3DarkTheme.colors).filter(([role]) => !(role in appRoles)),
    );

    // Rebuilds a record of the app's roles alone; `elevation` is nested, and `toEqual` compares
    // its levels one by one.
    expect(
      Object.fromEntries(
        Object.keys(appRoles).map((r) => [r, (themeColors as Record<string, unknown>)[r]]),
      ),
    ).toEqual(appRoles);
    expect(others).toEqual(kitOthers);
    // Screens read these two straight from the kit.
    expect(themeColors.error).toBe(MD3DarkTheme.colors.error);
    expect(themeColors.inverseSurface).toBe(MD3DarkTheme.colors.inverseSurface);
  });

  it('hands the backdrop to the drawing layer with its 40 % alpha', () => {
    const argb = processColor(themeConfig.colors.backdrop);
    expect(typeof argb).toBe('number');
    // `processColor` moves the alpha of an `#RRGGBBAA` string to the top byte, so `#29323166`
    // becomes 0x66293231. Shifting right by 24 leaves 0x66, which is 102, and 102 / 255 = 0.4.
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

    // An equal copy is still a new object, so `useMemo` runs again: the result has the same
    // content but another identity, and the call count goes from 1 to 2.
    rerender({ styles: { box: { ...sheet.box } } });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
    expect(create).toHaveBeenCalledTimes(2);

    // Without restoring, the next `spyOn` would get the same mock back with these two calls
    // already counted.
    create.mockRestore();
  });

  it('registers separately for each mounted component', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    renderHook(() => useStyles(sheet));
    renderHook(() => useStyles(sheet));
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});
