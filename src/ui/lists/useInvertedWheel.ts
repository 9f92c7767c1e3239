import type { RefObject } from 'react';

/** Phones scroll an inverted list by touch: nothing to mend there (see the web file). */
export function useInvertedWheel(_list: RefObject<unknown>, _mounted: boolean): void {}
