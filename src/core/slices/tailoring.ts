import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type TailoringState = Record<string, unknown>;

export const initialTailoringState: TailoringState = {};

export const tailoringAtom = atom<TailoringState>(initialTailoringState);
