import { store } from '../core/store';
import { achievementsAtom } from '../core/slices/achievements';

/** From now on only achievements achieved after `achievedAt` count as new rewards. */
export function updateLastNewAchievement(achievedAt: number): void {
  store.set(achievementsAtom, (achievements) => ({ ...achievements, lastNewAchivedAt: achievedAt }));
}
