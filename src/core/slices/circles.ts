import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type CirclesState = Record<string, unknown>;

export function createInitialCirclesState(): CirclesState {
  return {};
}

export const circlesAtom = atom<CirclesState>(createInitialCirclesState());
