import { atom } from 'jotai';

import { storedFieldsOf } from './storedRecord';

/** One row of the totals answer. */
export interface TotalRow {
  totalid: string;
  progress: number;
  [field: string]: unknown;
}

export interface StatsState {
  isFetching: boolean;
  didInvalidate: boolean;
  lastUpdated: number;
  base: TotalRow[];
}

export const initialStatsState: StatsState = {
  isFetching: false,
  didInvalidate: false,
  lastUpdated: 0,
  base: [],
};

export const statsAtom = atom<StatsState>(initialStatsState);

/** The totals are fetched again at the next check; the same record when already marked. */
export function invalidateStats(stats: StatsState): StatsState {
  return stats.didInvalidate ? stats : { ...stats, didInvalidate: true };
}

/** The five-minute rule alone decides after a start whether totals are fetched. */
export function rehydrateStats(current: StatsState, stored?: unknown): StatsState {
  const record = storedFieldsOf('stats', stored, current);
  if (!record) return current;
  return { ...current, ...record, isFetching: false, didInvalidate: false } as StatsState;
}
