import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type LoginState = Record<string, unknown>;

export const initialLoginState: LoginState = {};

export const loginAtom = atom<LoginState>(initialLoginState);
