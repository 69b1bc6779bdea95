/*
 * Checks that the browser build takes its version from the app config, or gives an empty string
 * without one.
 */
import Constants from 'expo-constants';

import { device } from './device.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

describe('the browser build version', () => {
  it.each([
    ['the app config version', { version: '2.3.4' }, '2.3.4'],
    ['nothing without a version', {}, ''],
    ['nothing without an app config', null, ''],
  ])('is %s', (_name, config, version) => {
    // Takes effect after the import because `appVersion` reads the config at each call.
    (Constants as unknown as { expoConfig: unknown }).expoConfig = config;
    expect(device.appVersion()).toBe(version);
  });
});
