import { StyleSheet, View, type ViewProps } from 'react-native';

import { SMALLER_VIEW_HEIGHT } from '@/ui/topbar/constants';
import { useStatusBarOffset } from './useStatusBarOffset';

type Props = ViewProps;

/** The standard page body: it begins where the compact top bar ends. */
export function BaseView({ children, style, ...rest }: Props) {
  const sb = useStatusBarOffset();
  return (
    <View style={[styles.root, { marginTop: SMALLER_VIEW_HEIGHT + sb }, style]} {...rest}>
      {children}
    </View>
  );
}

export default BaseView;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
