import { memo } from 'react';
import { View } from 'react-native';

/** An empty space of the given height between list items. */
function GapView({ height }: { height: number }) {
  return <View style={{ height }} testID="separator-gap" />;
}

export const Gap = memo(GapView);
