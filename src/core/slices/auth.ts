import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type AuthState = Record<string, unknown>;

export const initialAuthState: AuthState = {};

export const authAtom = atom<AuthState>(initialAuthState);
