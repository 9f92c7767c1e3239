import { useEffect, useState } from 'react';

import { keyboard } from './index';

/** The keyboard's height as last announced; 0 while it is hidden or where nothing is announced. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboard.onHeightChange(setHeight), []);
  return height;
}
