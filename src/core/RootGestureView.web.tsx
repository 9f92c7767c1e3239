import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Web twin: a plain view. The gesture package's root is no more than a view in a browser, and
 * drawing it would load the package before the first screen; the sheet layer brings its own.
 */
export function RootGestureView({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export default RootGestureView;
