import type { HardwareBack } from './hardwareBack.types';

// A browser has no back button of the phone's kind (its own back is the
// history's), and react-native-web's BackHandler only logs an error.
export const hardwareBack = {
  subscribe: (_handler) => () => {},
} satisfies HardwareBack;
