import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type BottomBarState = Record<string, unknown>;

export const initialBottomBarState: BottomBarState = {};

export const bottomBarAtom = atom<BottomBarState>(initialBottomBarState);
