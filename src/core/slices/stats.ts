import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type StatsState = Record<string, unknown>;

export const initialStatsState: StatsState = {};

export const statsAtom = atom<StatsState>(initialStatsState);
