import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type DebugState = Record<string, unknown>;

export const initialDebugState: DebugState = {};

export const debugAtom = atom<DebugState>(initialDebugState);
