import type * as SheetLibrary from '@gorhom/bottom-sheet';
import type * as AnimationLibrary from 'react-native-reanimated';
import type * as GestureLibrary from 'react-native-gesture-handler';

// The sheet library brings the animation and gesture packages, which declare side effects: the
// web bundle runs such modules as soon as a module that imports them runs, even when nothing of
// them is drawn. Required inside these functions instead, they run the first time a sheet is drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
export function sheetLibrary(): typeof SheetLibrary {
  return require('@gorhom/bottom-sheet');
}

export function animationLibrary(): typeof AnimationLibrary {
  return require('react-native-reanimated');
}

export function gestureLibrary(): typeof GestureLibrary {
  return require('react-native-gesture-handler');
}
