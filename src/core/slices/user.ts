import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type UserState = Record<string, unknown>;

export const initialUserState: UserState = {};

export const userAtom = atom<UserState>(initialUserState);
