import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The status-bar height the platform reports, else the safe-area top inset. */
export function useStatusBarOffset(): number {
  const insets = useSafeAreaInsets();
  return StatusBar.currentHeight ?? insets.top;
}
