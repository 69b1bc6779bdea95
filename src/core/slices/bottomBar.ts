import { atom } from 'jotai';

/** The tab last chosen on the app-drawn tab bar: 0 plan, 1 toolbox, 2 statistics, 3 settings. */
export interface BottomBarState {
  selectedTab?: number;
}

export const initialBottomBarState: BottomBarState = {};

export const bottomBarAtom = atom<BottomBarState>(initialBottomBarState);
