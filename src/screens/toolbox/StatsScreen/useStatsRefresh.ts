import { useEffect } from 'react';

import { fetchAchievementsIfNeeded, fetchStatsIfNeeded } from '../../../backend/stats';
import { appLifecycle } from '../../../platform/appLifecycle';
import { logger } from '../../../platform/logger';

export const REFRESH_MS = 30_000;

/** Both checks, not awaited; the actions decide whether a request is due. A failure (offline) is only logged. */
function refresh(): void {
  fetchStatsIfNeeded().catch((error: unknown) => logger.info('stats.fetchStats.err:', error));
  fetchAchievementsIfNeeded().catch((error: unknown) => logger.info('stats.fetchAchievements.err:', error));
}

/**
 * Keeps the totals and the rewards fresh for as long as the statistics
 * screen exists, whichever tab is shown: at once, every 30 s measured from
 * one check to the next, and at each return to the foreground.
 */
export function useStatsRefresh(): void {
  useEffect(() => {
    refresh();
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        refresh();
        arm();
      }, REFRESH_MS);
    };
    arm();
    const subscription = appLifecycle.onChange((state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
}
