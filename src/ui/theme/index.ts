import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

/** The app palette. Despite their names, `blueDark4` and `blueLight` are neutral greys. */
export const colors = {
  blueDark4: '#202020',
  blueLight: '#505050',
  grey: '#2F2F2F',
  greyMedium: '#8F8F8F',
  white: '#FEFDFE',
  chatNameColor: '#E6613C',
} as const;

const appColors = {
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
  // #293231 at 40 % alpha: keep the eight-digit form so the drawing layer sees the alpha.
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

export type AppThemeColors = typeof MD3LightTheme.colors & typeof appColors;

export type AppTheme = Omit<typeof MD3LightTheme, 'colors'> & { colors: AppThemeColors };

/**
 * The component theme: the kit's default theme with the app's corner radius and colour roles.
 * Every role the app does not set, `error` and `inverseSurface` among them, is the kit's own.
 */
export const themeConfig: AppTheme = {
  ...MD3LightTheme,
  roundness: 10,
  colors: { ...MD3LightTheme.colors, ...appColors },
};

/** Font family names, registered at start-up from the app's font assets. */
export const fonts = {
  regular: 'robotoRegular',
  bold: 'robotoBold',
  display: 'luckiestGuy',
} as const;

export const fontAssets = {
  robotoRegular: require('@/assets/fonts/roboto/Roboto-Regular.ttf'),
  robotoBold: require('@/assets/fonts/roboto/Roboto-Bold.ttf'),
  luckiestGuy: require('@/assets/fonts/luckiest-guy/LuckiestGuy-Regular.ttf'),
};

/**
 * Registers a style record as a style sheet, once per component instance for as long as the
 * same record object is passed.
 */
export function useStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return useMemo(() => StyleSheet.create(styles), [styles]);
}
