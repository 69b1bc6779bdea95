import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type PlanState = Record<string, unknown>;

export const initialPlanState: PlanState = {};

export const planAtom = atom<PlanState>(initialPlanState);
