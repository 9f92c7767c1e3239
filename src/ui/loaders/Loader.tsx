import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeConfig } from '@/ui/theme';

/** Shown in place of content whose data has not arrived yet. */
export default function Loader() {
  return (
    <View style={styles.root} testID="loader">
      <ActivityIndicator animating size="small" color={themeConfig.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
