/*
 * Turns a list of provider entries into a centred row of icon buttons. Pressing one only reports
 * the entry's type through `handlePress`; signing in is left to the caller. The entry supplies the
 * button's background and name, while `iconOf` picks the mark and its tint from the type.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SocialLoginType } from '@/core/constants';
import type { SocialEntry } from '@/accounts/socialConfig';
import { CustomIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

export interface SocialButtonsWrapperProps {
  socials: SocialEntry[];
  handlePress: (type: SocialLoginType) => void;
  /** The device offers native Apple sign-in; without it the Apple entry draws nothing. */
  showApple?: boolean;
}

/**
 * Each type without a case of its own falls to the default, so a newly added provider shows
 * Apple's mark until it gets a case here.
 */
function iconOf(entry: SocialEntry) {
  switch (entry.type) {
    case SocialLoginType.GOOGLE:
      return { icon: CustomIcon('google'), color: colors.white };
    case SocialLoginType.DISCORD:
      return { icon: CustomIcon('discord'), color: '#fff' };
    case SocialLoginType.TWITCH:
      return { icon: CustomIcon('twitch'), color: '#fff' };
    default:
      // Apple's mark comes from the component kit's icon font; that button shows on iOS only.
      return { icon: 'apple', color: '#000' };
  }
}

/** One square button per provider, side by side. */
export function SocialButtonsWrapper({
  socials,
  handlePress,
  showApple = false,
}: SocialButtonsWrapperProps) {
  return (
    <View style={styles.row}>
      {socials.map((entry) => {
        // Returning null leaves no empty slot or extra gap in the row. The entry's name serves as
        // React key, test id and accessibility label, so names must be unique within `socials`;
        // 'Google' gives the test id `social-Google`.
        if (entry.type === SocialLoginType.APPLE && !showApple) return null;
        const { icon, color } = iconOf(entry);
        return (
          <IconButton
            key={entry.name}
            testID={`social-${entry.name}`}
            accessibilityLabel={entry.name}
            icon={icon}
            iconColor={color}
            mode="contained"
            containerColor={entry.color}
            size={28}
            style={styles.button}
            onPress={() => handlePress(entry.type)}
          />
        );
      })}
    </View>
  );
}

export default SocialButtonsWrapper;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { borderRadius: 10, width: 64, height: 64 },
});
