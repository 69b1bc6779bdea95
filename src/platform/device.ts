/*
 * Reads device facts from Expo and React Native, with a fallback where a value may be missing.
 */
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceInfo } from './device.types';

export const device = {
  applicationId: () => Application.applicationId ?? '',
  pixelRatio: () => PixelRatio.get(),
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
  // React Native gives a number on Android and a string on iOS, so "17.2" becomes 0.
  apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  // An empty tag also becomes "en", which `??` would let through.
  locale: () => Localization.getLocales()[0]?.languageTag || 'en',
} satisfies DeviceInfo;
