import type { SecureStore } from './secureStore.types';

// A browser has no encrypted store. sessionStorage at least keeps the token
// out of the long-lived localStorage where the state file lives, and it
// survives a reload of the tab.
function storage(): Storage | null {
  return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
}

export const secureStore = {
  read: async (key) => storage()?.getItem(key) ?? null,
  store: async (key, value) => {
    storage()?.setItem(key, value);
  },
  remove: async (key) => {
    storage()?.removeItem(key);
  },
} satisfies SecureStore;
