/*
 * Hands an address to the system, a failure to open it rejecting the promise.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './linking.types';

export const linking = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
