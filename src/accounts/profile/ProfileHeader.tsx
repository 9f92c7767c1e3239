import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

type Props = { title: string; description: string; isSignupState: boolean };

/** Title and description above the profile form; a new player's page has no top bar above it. */
export function ProfileHeader({ title, description, isSignupState }: Props) {
  return (
    <View style={[styles.header, !isSignupState && styles.spaced]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  spaced: { marginTop: 24 },
  title: { color: colors.white, fontSize: 26, fontFamily: 'luckiestGuy', textAlign: 'center' },
  description: { color: colors.greyMedium, fontSize: 15, textAlign: 'center', marginTop: 8 },
});
