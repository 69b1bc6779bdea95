import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type EducationsState = Record<string, unknown>;

export const initialEducationsState: EducationsState = {};

export const educationsAtom = atom<EducationsState>(initialEducationsState);
