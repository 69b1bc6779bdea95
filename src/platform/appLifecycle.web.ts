import type { AppLifecycle, LifecycleState } from './appLifecycle.types';

// A page counts as active while it is visible: a tab brought back to the
// front is the browser's return to the foreground.
function stateOfPage(): LifecycleState {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const appLifecycle = {
  onChange: (listener: (state: LifecycleState) => void) => {
    if (typeof document === 'undefined') return { remove: () => {} };
    const handle = () => listener(stateOfPage());
    document.addEventListener('visibilitychange', handle);
    return { remove: () => document.removeEventListener('visibilitychange', handle) };
  },
} satisfies AppLifecycle;
