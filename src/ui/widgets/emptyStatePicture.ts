import type { ImageSourcePropType } from 'react-native';

/**
 * The empty-state picture. The app's image assets do not hold it yet; until they do the card
 * keeps the picture's slot empty.
 */
export const emptyStatePicture: ImageSourcePropType | null = null;
