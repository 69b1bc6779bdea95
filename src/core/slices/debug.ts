/*
 * Holds the debug settings and log entries; a restore lays the stored fields over the current
 * record but never brings back a running upload.
 */
import { atom } from 'jotai';

import { storedFieldsOf } from './storedRecord';

export type BackendSimulation = 'off' | 'refuse' | 'hang';

export interface DebugState {
  uploading: boolean;
  logs: unknown[];
  /** Kept across restarts so a chosen simulation survives; release builds ignore it. */
  backendSimulation: BackendSimulation;
}

export const initialDebugState: DebugState = {
  uploading: false,
  logs: [],
  backendSimulation: 'off',
};

export const debugAtom = atom<DebugState>(initialDebugState);

export function rehydrateDebug(current: DebugState, stored?: unknown): DebugState {
  const record = storedFieldsOf('debug', stored, current);
  if (!record) return current;
  // `uploading` is set last, so a stored `true` cannot win over it.
  return { ...current, ...record, uploading: false } as DebugState;
}
