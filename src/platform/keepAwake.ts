import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake.types';

// Letting the display sleep again can fail when the activity is already gone
// (a closing screen); nothing is left to do then, so the warning is kept quiet.
function useKeepAwake(): void {
  useExpoKeepAwake(undefined, { suppressDeactivateWarnings: true });
}

export const keepAwake = { useKeepAwake } satisfies KeepAwake;
