import { atom } from 'jotai';

import { storedFieldsOf } from './storedRecord';

/** The login error for a token request that never reached the backend. */
export const LOGIN_ERROR_UNAVAILABLE = 'BackendUnavailable';

export interface LoginState {
  isFetching: boolean;
  /** Null while a request runs and after an accepted one; else what went wrong. */
  error: string | null;
}

export const initialLoginState: LoginState = {
  isFetching: false,
  error: null,
};

export const loginAtom = atom<LoginState>(initialLoginState);

/** A login that was running, or failed, in an earlier run says nothing now. */
export function rehydrateLogin(current: LoginState, stored?: unknown): LoginState {
  const record = storedFieldsOf('login', stored, current);
  if (!record) return current;
  return { ...current, ...record, isFetching: false, error: null } as LoginState;
}
