import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

// BackHandler asks the newest listener first and stops at the first that
// returns true; the navigators' own listener pops when none took the press.
export const hardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBack;
