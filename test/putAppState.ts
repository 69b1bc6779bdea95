import type { PrimitiveAtom } from 'jotai';

import { type AppState, SLICE_KEYS, sliceAtoms, store } from '../src/core/store';

/** Puts every slice of `state` in the store, as a restore would leave it. */
export function putAppState(state: AppState): void {
  for (const key of SLICE_KEYS) store.set(sliceAtoms[key] as PrimitiveAtom<unknown>, state[key]);
}
