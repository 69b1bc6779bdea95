import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake.types';

// The browser's wake lock is refused on a hidden or unfocused page; the
// library swallows that, and the release is kept quiet as on the phone.
function useKeepAwake(): void {
  useExpoKeepAwake(undefined, { suppressDeactivateWarnings: true });
}

export const keepAwake = { useKeepAwake } satisfies KeepAwake;
