import { atom } from 'jotai';

export type BackendStatus = 'unknown' | 'up' | 'down';

/** Backend health. Never stored: every run starts by not knowing. */
export interface BackendState {
  status: BackendStatus;
  consecutiveFailures: number;
  lastSuccessAt: number;
  lastFailureAt: number;
  /** While "down", requests before this time fail at once without traffic. */
  retryAt: number;
}

export const initialBackendState: BackendState = {
  status: 'unknown',
  consecutiveFailures: 0,
  lastSuccessAt: 0,
  lastFailureAt: 0,
  retryAt: 0,
};

export const backendAtom = atom<BackendState>(initialBackendState);
