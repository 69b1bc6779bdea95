import { BUILD_SETTINGS } from '../core/buildSettings';
import type { DeviceInfo } from './device.types';

export const device = {
  // A browser has no application id; the build says which one it stands for.
  applicationId: () => BUILD_SETTINGS.webApplicationId,
  pixelRatio: () => (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  apiLevel: () => 0,
  appVersion: () => '1.0.0',
  buildNumber: () => 'web',
  locale: () => (typeof navigator !== 'undefined' && navigator.language) || 'en',
} satisfies DeviceInfo;
