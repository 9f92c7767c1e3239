/*
 * Draws a scrolling list with one row per entry of IconSet, calling each entry directly as a
 * function with the same size and colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BaseView } from '@/ui/frames/BaseView';

import { IconSet } from './iconSet';

/**
 * This is only the size asked for: glyphs with a fixed canvas, such as trophy at 15 x 15, ignore
 * it.
 */
const GLYPH_SIZE = 40;
const GLYPH_COLOR = '#fff';

/** Developer screen: every glyph of the set beside its name, in the set's order. */
export default function ReferenceScreen() {
  // String keys keep insertion order, so the rows follow the order in which the set was built.
  const names = Object.keys(IconSet) as (keyof typeof IconSet)[];
  return (
    <BaseView>
      <ScrollView contentContainerStyle={styles.content}>
        <Text>ref</Text>
        {names.map((name) => (
          <View key={name} style={styles.row} testID={`icon-row-${name}`}>
            {IconSet[name]({ size: GLYPH_SIZE, color: GLYPH_COLOR })}
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  name: { color: GLYPH_COLOR, marginLeft: 30 },
});
