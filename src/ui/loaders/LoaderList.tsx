import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { themeConfig } from '@/ui/theme';

type Props = {
  /** Height of the covered area; the spinner sits a third of the way down. */
  height?: number;
  showIndicator?: boolean;
};

/** A dim layer over a list while it loads or refreshes. */
export default function LoaderList({ height, showIndicator = true }: Props) {
  return (
    <View style={styles.layer} testID="loader-list">
      {showIndicator ? (
        <ActivityIndicator
          testID="loader-list-indicator"
          animating
          color={themeConfig.colors.primary}
          style={{ marginTop: (height ?? 0) / 3 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
