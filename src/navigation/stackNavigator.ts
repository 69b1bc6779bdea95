import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The native stack: real platform screens on the phone, and on the web and
// under Jest a removed screen unmounts at once instead of after a JS
// transition, so focus and unmount follow each operation immediately.
export const createStack = createNativeStackNavigator;

/** A new root replaces the old one without a transition. */
export const rootRouteOptions: NativeStackNavigationOptions = { animation: 'none' };

/** Every modal is presented full screen, sliding in from the bottom. */
export const modalRouteOptions: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};
