import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeConfig } from '@/ui/theme';

import { VerticalGradient } from './Gradient';

const STOPS = [
  { offset: 0, color: themeConfig.colors.darkBackground },
  { offset: 1, color: themeConfig.colors.darkBackground, opacity: 0 },
];

/** The head of a tab screen: list content scrolling under it fades into black. */
export function TabGroupWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      <VerticalGradient stops={STOPS} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
});
