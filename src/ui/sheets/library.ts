import type * as SheetLibrary from '@gorhom/bottom-sheet';
import type * as AnimationLibrary from 'react-native-reanimated';
import type * as GestureLibrary from 'react-native-gesture-handler';

// The sheet library brings the animation and gesture packages, which declare side effects: the
// bundle runs such modules as soon as a module that imports them runs, even when nothing of them
// is drawn. Required inside these functions instead, they run the first time a sheet is drawn.
// The phones have them in the one bundle, so they are always at hand; the web build imports them
// apart (library.web.ts).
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
/* eslint-enable @typescript-eslint/no-require-imports */

/** Whether the functions above can be called now. */
export function isSheetLibraryLoaded(): boolean {
  return true;
}

/** Makes the functions above callable; settles once they are. */
export function loadSheetLibrary(): Promise<void> {
  return Promise.resolve();
}

/** Calls `listener` when the library has loaded; returns the unsubscribe. */
export function subscribeSheetLibrary(_listener: () => void): () => void {
  return () => {};
}
