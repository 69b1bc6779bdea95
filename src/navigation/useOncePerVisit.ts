import { useRef } from 'react';

import { useComponentDidAppear } from './appNavigation';

/**
 * For a button that ends a screen's visit (records, then closes or moves
 * on): `claim()` is true for the first press only, so a second press while
 * the screen is still closing does nothing. Coming back to the screen (a
 * screen pushed above it removed) opens a new visit.
 */
export function useOncePerVisit(componentId: string): { claim: () => boolean } {
  const claimed = useRef(false);
  useComponentDidAppear(() => {
    claimed.current = false;
  }, componentId);
  return {
    claim: () => {
      if (claimed.current) return false;
      claimed.current = true;
      return true;
    },
  };
}
