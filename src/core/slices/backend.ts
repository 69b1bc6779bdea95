import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type BackendState = Record<string, unknown>;

export const initialBackendState: BackendState = {};

export const backendAtom = atom<BackendState>(initialBackendState);
