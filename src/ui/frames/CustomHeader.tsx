import { useNavigation, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Route } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { fonts, themeConfig } from '@/ui/theme';

type Props = {
  title: string;
  /** Accepted for callers' sake; the arrow decides its target by the rule below. */
  backHref?: string;
};

/**
 * A plain stack header. Its arrow goes back within its own stack; on the first screen of a stack
 * it returns to the screen the user menu was opened from, else to the hub.
 */
export function CustomHeader({ title }: Props) {
  const router = useRouter();
  const navigation = useNavigation();
  const currentSegments = useAppSelector((state) => state.core.currentSegments);

  const goBack = () => {
    if (navigation.canGoBack() && (navigation.getState()?.index ?? 0) > 0) {
      navigation.goBack();
      return;
    }
    const target = currentSegments.length > 0 ? currentSegments.join('/') : Route.HOME;
    router.replace(target as never);
  };

  return (
    <View style={styles.row} testID="custom-header">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <IconButton
        testID="custom-header-back"
        icon="arrow-left"
        iconColor="#FFFFFF"
        onPress={goBack}
        style={styles.back}
      />
    </View>
  );
}

export default CustomHeader;

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: themeConfig.colors.darkBackground,
  },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: 16, paddingHorizontal: 56 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, margin: 0, height: 50 },
});
