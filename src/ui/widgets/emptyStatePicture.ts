import type { ImageSourcePropType } from 'react-native';

/** The picture of empty lists: a skull, drawn over the card's title. */
export const emptyStatePicture: ImageSourcePropType | null = require('@/assets/images/png/empty_skullx1.png');
