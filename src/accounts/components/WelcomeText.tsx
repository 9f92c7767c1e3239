/*
 * Renders a headline above a smaller line, both centred, from the texts it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme';

/** Fixed English on purpose: the welcome texts read the same in every language. */
export const welcomeConfig = {
  main: 'Welcome to KARVO',
  secondary: 'Game tournaments organized for you.\n Compete alone or join a team.',
  button: 'Get Started',
} as const;

/**
 * The component does not read `welcomeConfig` itself; a caller passes that or another object with
 * these two texts. The extra `button` text is not drawn here.
 */
export function WelcomeText({ text }: { text: { main: string; secondary: string } }) {
  return (
    <View style={styles.block}>
      <Text style={styles.main}>{text.main}</Text>
      <Text style={styles.secondary}>{text.secondary}</Text>
    </View>
  );
}

export default WelcomeText;

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  main: { fontFamily: fonts.display, fontSize: 32, color: '#FFFFFF', textAlign: 'center' },
  secondary: { fontFamily: fonts.regular, fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
});
