import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fonts } from '@/ui/theme';

// A rounded badge with a small raised notch in the middle of its top edge.
const BADGE =
  'M10 8 H40 L44 2 H56 L60 8 H90 Q98 8 98 16 V52 Q98 58 90 58 H10 Q2 58 2 52 V16 Q2 8 10 8 Z';

/** One score of a running auto-handled match; the opponent's badge is drawn turned. */
function ScoreCardMatchAutohandledView({
  score,
  is_opponent = false,
}: {
  score: string;
  is_opponent?: boolean;
}) {
  return (
    <View style={styles.card}>
      <Svg
        viewBox="0 0 100 60"
        preserveAspectRatio="xMidYMid meet"
        style={[StyleSheet.absoluteFill, is_opponent && styles.turned]}
      >
        <Path d={BADGE} fill="#fff" fillOpacity={0.1} stroke="#fff" strokeWidth={1.735} />
      </Svg>
      <Text style={styles.score}>{score}</Text>
    </View>
  );
}

export const ScoreCardMatchAutohandled = memo(ScoreCardMatchAutohandledView);

export default ScoreCardMatchAutohandled;

const styles = StyleSheet.create({
  card: { flex: 1, height: 100, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }, { translateY: -10 }] },
  score: { marginTop: 16, color: '#fff', fontFamily: fonts.bold, fontWeight: '700', fontSize: 40 },
});
