import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type ActivitiesState = Record<string, unknown>;

export const initialActivitiesState: ActivitiesState = {};

export const activitiesAtom = atom<ActivitiesState>(initialActivitiesState);
