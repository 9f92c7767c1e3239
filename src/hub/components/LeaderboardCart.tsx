/*
 * Draws two gradient buttons that push a route each, the leaderboards on the left and the shop on
 * the right. Both put a RadialFill first and their icon or label after it, so the gradient lies
 * underneath. Neither takes props or keeps state; the router from the hook is the single thing a
 * press needs.
 */
import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '@/ui/icons';
import { fonts, themeConfig } from '@/ui/theme';

import { RadialFill } from './RadialFill';

/**
 * Shared by both icons and the label, so they keep the same contrast on the common gradient.
 */
const INK = '#123E3C';

/** The shop's route group; its index screen is the web shop. */
export const SHOP_ROUTE = '/(shop)';
export const LEADERBOARDS_ROUTE = '/leaderboards';

/** The hub's button row: the seasons' leaderboards at the start, the shop at the end. */
function LeaderboardCartView() {
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Pressable
        testID="hub-leaderboard"
        accessibilityRole="button"
        style={[styles.button, styles.leaderboard]}
        onPress={() => router.push(LEADERBOARDS_ROUTE as Href)}
      >
        <RadialFill center="#00E7DF" edge="#05928C" />
        <View>{CustomIcon('brackets')({ size: 22, color: INK })}</View>
        <Text style={styles.label}>{'Leaderboard'.toUpperCase()}</Text>
      </Pressable>
      <Pressable
        testID="hub-shop"
        accessibilityRole="button"
        accessibilityLabel="Shop"
        style={[styles.button, styles.shop]}
        onPress={() => router.push(SHOP_ROUTE as Href)}
      >
        <RadialFill center="#00E7DF" edge="#05928C" />
        <View>{CustomIcon('cart')({ size: 25, color: INK })}</View>
      </Pressable>
    </View>
  );
}

/**
 * There are no props to compare, so a render of the parent never draws the row again.
 */
export const LeaderboardCart = memo(LeaderboardCartView);
export default LeaderboardCart;

/**
 * The row's height of 50 is stretched onto both buttons, which makes the 50-wide shop button a
 * square. The hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  button: {
    borderWidth: 2,
    borderColor: themeConfig.colors.primary,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderboard: { width: 170, gap: 8 },
  shop: { width: 50 },
  label: { color: INK, fontFamily: fonts.bold, fontSize: 12 },
});
