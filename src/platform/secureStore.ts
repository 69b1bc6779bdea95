/*
 * Passes reads, writes and removals straight to expo-secure-store; a rejection there reaches the
 * caller unchanged.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export const secureStore = {
  read: (key) => SecureStoreModule.getItemAsync(key),
  store: (key, value) => SecureStoreModule.setItemAsync(key, value),
  remove: (key) => SecureStoreModule.deleteItemAsync(key),
} satisfies SecureStore;
