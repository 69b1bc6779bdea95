import { atom } from 'jotai';

import { storedFieldsOf } from './storedRecord';

export interface AuthState {
  /** The sign-in is complete (the login screen has also fetched settings and language). */
  isLoggedIn: boolean;
  /** Onboarding finished; every accepted login clears it again through the settings fetch. */
  hideOnboarding: boolean;
  /** Count of running loading passes; never below 0, absent counts as 0. */
  showLoading: number;
  /** The loading screen has finished since the last login or onboarding. */
  finishedLoading: boolean;
  /** A loading pass was requested (end of the intro session or the weekly review). */
  shouldShowLoading: boolean;
  /** Guest mode: the toolbox alone. */
  isGuest: boolean;
  /** OAuth bearer token; kept in secure storage, never in the state file. */
  token?: string;
  username?: string;
}

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  hideOnboarding: false,
  showLoading: 0,
  finishedLoading: false,
  shouldShowLoading: false,
  isGuest: false,
};

export const authAtom = atom<AuthState>(initialAuthState);

/** A loading pass that was running when the app stopped is over, and the
 * loading screen must be earned again in every run. */
export function rehydrateAuth(current: AuthState, stored?: unknown): AuthState {
  const record = storedFieldsOf('auth', stored, current);
  if (!record) return current;
  return { ...current, ...record, showLoading: 0, finishedLoading: false } as AuthState;
}
