import { useEffect, useRef } from 'react';

import { logger } from '../../platform/logger';

/**
 * Starts `fetch` once for the life of the calling screen, without waiting
 * for it: the screen shows what is stored and redraws when the answer is
 * stored. A failure changes nothing on screen and is only logged under `tag`.
 */
export function useFetchOnCreation(fetch: () => Promise<unknown>, tag: string): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const failed = (error: unknown) => logger.info(tag, error);
    try {
      fetch().catch(failed);
    } catch (error) {
      failed(error);
    }
    // Once per creation: a later drawing with another function changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
