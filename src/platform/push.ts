/*
 * Adapts expo-notifications to the app's push contract. Tokens and notifications are reduced to
 * plain strings and PushMessage objects before they reach a listener, and each registration hands
 * back an object whose remove ends it. Permission to post notifications goes through React Native
 * instead, since it depends on the Android API level.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushSubscription } from './push.types';

// The runtime permission to post notifications exists from Android 13 on.
const POST_NOTIFICATIONS_API_LEVEL = 33;

/**
 * A token whose data is not a string, or is empty, counts as no token.
 */
function tokenText(token: Notifications.DevicePushToken): string | null {
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    id: identifier ?? null,
    title: content.title ?? null,
    body: content.body ?? null,
    data: content.data ?? {},
  };
}

export const push = {
  getDeviceToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),
  onTokenRefresh: (listener: (token: string) => void): PushSubscription => {
    const subscription = Notifications.addPushTokenListener((token) => {
      // A refresh without a usable token is dropped, so the listener gets non-empty text only.
      const text = tokenText(token);
      if (text) listener(text);
    });
    return { remove: () => subscription.remove() };
  },
  onForegroundMessage: (listener: (message: PushMessage) => void): PushSubscription => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOf(notification)),
    );
    return { remove: () => subscription.remove() };
  },
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  requestPostNotificationsPermission: async () => {
    // Platform.Version is a number on Android but a string on iOS. At level 32 nothing is asked
    // and the answer is undefined; at 33 the system is asked.
    if (Platform.OS !== 'android' || typeof Platform.Version !== 'number') return undefined;
    if (Platform.Version < POST_NOTIFICATIONS_API_LEVEL) return undefined;
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
} satisfies PushMessaging;
