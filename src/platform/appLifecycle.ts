/*
 * Passes React Native's app state changes to a listener, which hears later changes but not the
 * state at registration.
 */
import { AppState } from 'react-native';

import type { AppLifecycle, LifecycleState } from './appLifecycle.types';

export const appLifecycle = {
  onChange: (listener: (state: LifecycleState) => void) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state as LifecycleState));
    return { remove: () => subscription.remove() };
  },
} satisfies AppLifecycle;
