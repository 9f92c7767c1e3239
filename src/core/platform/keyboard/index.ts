import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';

import type { KeyboardService } from './types';

export type { KeyboardHeightListener, KeyboardService } from './types';

// The part of the screen the keyboard covers; a keyboard sliding off ends at the screen's bottom.
function coveredHeight(event: KeyboardEvent): number {
  const screen = Dimensions.get('screen').height;
  const top = event.endCoordinates.screenY;
  return Math.max(0, Math.round(screen - top));
}

// iOS announces frame changes; Android resizes the window itself and announces none, so the
// height stays 0 there.
export const keyboard: KeyboardService = {
  onHeightChange(listener) {
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event) =>
      listener(coveredHeight(event)),
    );
    return () => subscription.remove();
  },
};
