import Constants from 'expo-constants';

import { BUILD_SETTINGS } from '../core/buildSettings';
import type { DeviceInfo } from './device.types';

export const device = {
  // A browser has no application id; the build says which one it stands for.
  applicationId: () => BUILD_SETTINGS.webApplicationId,
  pixelRatio: () => (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  apiLevel: () => 0,
  // The version of app.config.ts as the build embedded it; empty when the build has none.
  appVersion: () => Constants.expoConfig?.version ?? '',
  buildNumber: () => 'web',
  locale: () => (typeof navigator !== 'undefined' && navigator.language) || 'en',
} satisfies DeviceInfo;
