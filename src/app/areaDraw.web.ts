import { useDeferredValue } from 'react';

/**
 * Whether the logged-in area may draw now. In the browser the area, a large tree, is drawn in the
 * background after the unlock, in slices that leave the page free to answer, over a white frame
 * for the moment that takes.
 */
export function useAreaDrawn(): boolean {
  return useDeferredValue(true, false);
}
