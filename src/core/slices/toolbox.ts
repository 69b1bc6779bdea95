import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type ToolboxState = Record<string, unknown>;

export const initialToolboxState: ToolboxState = {};

export const toolboxAtom = atom<ToolboxState>(initialToolboxState);
