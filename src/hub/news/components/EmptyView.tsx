import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A line of text where a list has nothing to show. */
export function EmptyView({ text }: { text: string }) {
  return (
    <View style={styles.root} testID="empty-view">
      <Text variant="labelSmall" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export default EmptyView;

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', marginTop: 50 },
  text: { textAlign: 'center' },
});
