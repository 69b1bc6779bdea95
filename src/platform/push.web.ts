import type { PushMessaging, PushSubscription } from './push.types';

// A browser build has no cloud messaging client: no token ever comes, no
// message arrives, and there is nothing to ask the user.
const noSubscription: PushSubscription = { remove: () => {} };

export const push = {
  getDeviceToken: async () => null,
  onTokenRefresh: () => noSubscription,
  onForegroundMessage: () => noSubscription,
  hasPermission: async () => true,
  requestPermission: async () => true,
  requestPostNotificationsPermission: async () => undefined,
} satisfies PushMessaging;
