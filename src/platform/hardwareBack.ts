import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

// BackHandler asks the newest listener first and stops at the first that
// returns true; the navigators' own listener pops when none took the press.
// That listener is added by the navigation container's effect, which runs
// after the effects of everything mounted with it (a root view drawn anew
// draws its screens and overlays in the same commit). So a subscription is
// added once the current work is done, which keeps it above the container's.
export const hardwareBack = {
  subscribe(handler) {
    let subscription: { remove(): void } | undefined;
    let ended = false;
    queueMicrotask(() => {
      if (!ended) subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    });
    return () => {
      ended = true;
      subscription?.remove();
    };
  },
  // The navigation container listens to the button itself, below every subscription.
  setNavigatorsBack: (_handler) => () => {},
} satisfies HardwareBack;
