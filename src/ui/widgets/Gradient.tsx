import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

type GradientStop = { offset: number; color: string; opacity?: number };

type Props = {
  /** Colour stops from top (offset 0) to bottom (offset 1), or left to right when horizontal. */
  stops: GradientStop[];
};

function Gradient({ stops, horizontal }: Props & { horizontal: boolean }) {
  const id = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <LinearGradient
          id={id}
          x1="0"
          y1="0"
          x2={horizontal ? '1' : '0'}
          y2={horizontal ? '0' : '1'}
        >
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity ?? 1}
            />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A vertical gradient that fills its parent and takes no touches. */
export function VerticalGradient({ stops }: Props) {
  return <Gradient stops={stops} horizontal={false} />;
}

/** The same, running from left to right. */
export function HorizontalGradient({ stops }: Props) {
  return <Gradient stops={stops} horizontal />;
}
