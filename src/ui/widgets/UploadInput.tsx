import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

type Props = {
  avatar?: string | null;
  handleUploadInput: () => void;
  /** Accepted for callers' sake; the field keeps its own layout. */
  style?: StyleProp<ViewStyle>;
};

/** The round picture field: it only reports taps; picking and uploading are the owner's. */
export function UploadInput({ avatar, handleUploadInput }: Props) {
  return (
    <Pressable testID="upload-input" style={styles.area} onPress={handleUploadInput}>
      <View style={styles.circle}>
        {avatar ? (
          <Image testID="upload-input-picture" source={{ uri: avatar }} style={styles.picture} />
        ) : (
          <View pointerEvents="none" testID="upload-input-camera">
            {CustomIcon('camera')({ size: 25, color: 'white' })}
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey,
  },
  picture: { width: 100, height: 100 },
});
