import { View, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A winged shield with a "K" cut out of it, drawn in a 175 x 120 box.
const EMBLEM =
  'M87.5 4L122 16L158 8L150 44L171 58L146 70L136 108L87.5 116L39 108L29 70L4 58L25 44L17 8L53 16Z' +
  'M70 34V86H82V66L98 86H113L93 60L112 34H98L82 54V34Z';

/** The brand emblem in the middle of the hub's free space. */
export function BrandEmblem() {
  return (
    <View style={styles.box} testID="hub-emblem" pointerEvents="none">
      <Svg width={175} height={120} viewBox="0 0 175 120">
        <Path d={EMBLEM} fill="#003A38" fillRule="evenodd" />
      </Svg>
    </View>
  );
}

export default BrandEmblem;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: 175, height: 120 },
});
