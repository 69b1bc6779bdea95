import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type AchievementsState = Record<string, unknown>;

export const initialAchievementsState: AchievementsState = {};

export const achievementsAtom = atom<AchievementsState>(initialAchievementsState);
