/*
 * Opens the phone's photo library and reduces the library's answer to one address and type. Access
 * and picking are separate calls, and picking does not ask for access itself.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickImageOptions, PickedImage } from './types';

export type { ImagePickerService, PickImageOptions, PickedImage } from './types';

export const imagePicker: ImagePickerService = {
  requestLibraryAccess: async () => {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  pickImage: async (options: PickImageOptions = {}): Promise<PickedImage | null> => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: options.allowsEditing ?? false,
      aspect: options.aspect,
      quality: options.quality ?? 1,
    });
    // A cancelled pick and a result with no picture both leave this undefined, so callers see one
    // null.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, mimeType: asset.mimeType ?? undefined };
  },
};
