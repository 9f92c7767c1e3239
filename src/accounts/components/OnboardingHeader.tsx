/*
 * Draws a title with a dimmed description below it, from texts that the parent passes in already
 * translated or fixed. It holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme';

export interface OnboardingHeaderProps {
  config: { title: string; description: string };
  /**
   * Takes away the top margin of 24 for screens that bring their own spacing. Left out or false,
   * it adds nothing, because React Native skips falsy entries in a style list; if true, the later
   * entry wins and the margin is 0.
   */
  isSignupState?: boolean;
}

/** Title and description at the top of the sign-in, profile and identity-provider screens. */
export function OnboardingHeader({ config, isSignupState }: OnboardingHeaderProps) {
  return (
    <View style={[styles.block, isSignupState && styles.flush]}>
      <Text style={styles.title} accessibilityRole="header">
        {config.title}
      </Text>
      <Text style={styles.description}>{config.description}</Text>
    </View>
  );
}

export default OnboardingHeader;

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 24, paddingHorizontal: 20, gap: 8 },
  flush: { marginTop: 0 },
  title: { fontFamily: fonts.bold, fontSize: 28, color: '#FFFFFF' },
  description: { fontFamily: fonts.regular, fontSize: 15, color: '#FFFFFF', opacity: 0.5 },
});
