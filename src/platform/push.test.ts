import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from './push.types';

jest.mock('expo-notifications', () => ({}));

// test/setup.ts swaps the adapter for a fake; this case checks the phone one.
const phone = (jest.requireActual('./push') as { push: PushMessaging }).push;

describe('the phone push adapter', () => {
  const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
  afterEach(() => {
    if (version) Object.defineProperty(Platform, 'Version', version);
    jest.restoreAllMocks();
  });

  // The runtime permission to post notifications exists from Android 13 (API level 33) on.
  it.each([
    [31, 0],
    [32, 0],
    [33, 1],
    [35, 1],
  ])('at API level %p asks for the notification permission %p times', async (level, asked) => {
    Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(phone.requestPostNotificationsPermission()).resolves.toBe(asked ? 'granted' : undefined);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
