import { Pressable, StyleSheet } from 'react-native';

import { CustomIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** The camera button that starts picking a picture; it fills the tile its host gives it. */
export function ImageUpload({ handleImagePick }: { handleImagePick: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="camera"
      testID="proof-camera"
      onPress={() => handleImagePick()}
      style={styles.area}
    >
      {CustomIcon('camera')({ size: 16, color: colors.greyMedium })}
    </Pressable>
  );
}

/** The square dashed tile both proof sheets put the camera button in. */
export const uploadTileStyle = {
  width: 67,
  height: 67,
  borderRadius: 5,
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.greyMedium,
} as const;

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
