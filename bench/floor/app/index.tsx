import { Text, View } from 'react-native';

/** The floor of the start-up bench: a bare router app that shows one text. */
export default function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bench floor</Text>
    </View>
  );
}
