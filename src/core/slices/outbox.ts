import { atom } from 'jotai';

// Placeholder record until the slice's full definition lands.
export type OutboxState = Record<string, unknown>;

export const initialOutboxState: OutboxState = {};

export const outboxAtom = atom<OutboxState>(initialOutboxState);
