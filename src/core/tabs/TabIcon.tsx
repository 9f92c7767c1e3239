import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { CustomIcon } from '@/ui/icons';

export interface TabIconProps {
  name: string;
  size: number;
  color: string;
  /** Shows an empty badge (a dot) on the icon. */
  badge?: boolean;
  testID?: string;
}

// The glyph sits in the middle of a round field this much wider on each side than the glyph.
const FIELD_PADDING = 8;

/**
 * A tab's glyph in the tab's tint, centred in a round field (the size of a kit icon button, whose
 * look it keeps); the tab itself takes the press, so nothing here is pressable.
 */
export function TabIcon({ name, size, color, badge = false, testID }: TabIconProps) {
  const field = size + 2 * FIELD_PADDING;
  return (
    <View pointerEvents="none" testID={testID}>
      <View style={[styles.field, { width: field, height: field, borderRadius: field / 2 }]}>
        {CustomIcon(name)({ size, color })}
      </View>
      {badge ? <Badge size={8} visible style={styles.badge} testID="chat-badge" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 6, right: 4 },
});
