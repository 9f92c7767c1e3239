/*
 * Draws a match's remaining seconds as centred clock text. The outer component turns the incoming
 * value into a usable number and hands it to an inner ticker, which runs useCountdown and passes
 * the remaining total to countdownText. That number is also the ticker's key, so a different value
 * mounts a fresh ticker while an equal one leaves the running count alone.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCountdown } from '@/ui/countdown';
import { fonts } from '@/ui/theme';

import { countdownText } from './autohandledContent';

export type CountdownSize = 'small' | 'medium' | 'large';

export interface MatchCountdownProps {
  /** Seconds to count down; none counts as 0. */
  countdown?: number | null;
  onExpire?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: CountdownSize | string;
}

export function getSizeStyles(size: string | undefined): TextStyle {
  switch (size) {
    case 'small':
      return { fontSize: 16 };
    case 'large':
      return { fontSize: 32 };
    default:
      return { fontSize: 24 };
  }
}

function Ticker({
  seconds,
  onExpire,
  textStyle,
  size,
}: {
  seconds: number;
  onExpire?: () => void;
  textStyle?: StyleProp<TextStyle>;
  size?: string;
}) {
  const { days, hours, minutes, seconds: rest } = useCountdown({ seconds }, { onExpire });
  // The parts are folded back into total seconds because countdownText has no field for days: 1
  // day and 1 hour give 90000, shown as 25:00:00.
  const left = days * 86400 + hours * 3600 + minutes * 60 + rest;
  return (
    <Text style={[styles.text, getSizeStyles(size), textStyle]} testID="match-countdown">
      {countdownText(left)}
    </Text>
  );
}

/**
 * A countdown over the match's seconds. Each new value from the server starts the count again
 * from it, so the clock stays in step with the server's.
 */
function MatchCountdownView({
  countdown,
  onExpire,
  style,
  textStyle,
  size = 'medium',
}: MatchCountdownProps) {
  // NaN and the infinities also become 0, so the key and the count start from a finite number.
  const seconds = typeof countdown === 'number' && Number.isFinite(countdown) ? countdown : 0;
  return (
    <View style={[styles.container, style]}>
      <Ticker
        key={seconds}
        seconds={seconds}
        onExpire={onExpire}
        textStyle={textStyle}
        size={size}
      />
    </View>
  );
}

export const MatchCountdown = memo(MatchCountdownView);

export default MatchCountdown;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontFamily: fonts.bold, fontWeight: 'bold', textAlign: 'center' },
});
