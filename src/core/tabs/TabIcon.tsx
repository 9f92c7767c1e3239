import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import { CustomIcon } from '@/ui/icons';

export interface TabIconProps {
  name: string;
  size: number;
  color: string;
  /** Shows an empty badge (a dot) on the icon. */
  badge?: boolean;
  testID?: string;
}

/** A tab's glyph, drawn as a kit icon button in the tab's tint; the tab itself takes the press. */
export function TabIcon({ name, size, color, badge = false, testID }: TabIconProps) {
  return (
    <View pointerEvents="none" testID={testID}>
      <IconButton icon={CustomIcon(name)} size={size} iconColor={color} style={styles.button} />
      {badge ? <Badge size={8} visible style={styles.badge} testID="chat-badge" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { margin: 0 },
  badge: { position: 'absolute', top: 6, right: 4 },
});
