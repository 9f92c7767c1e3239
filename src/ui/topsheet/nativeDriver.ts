import { Platform } from 'react-native';

/**
 * Whether animations may run on the native side. Opacity can; `top`, `height` and `width` cannot.
 * The web has no native side at all (asking for it there only logs a warning).
 */
export const nativeDriver = Platform.OS !== 'web';
