import type { PushMessage, PushMessaging, PushSubscription } from './push.types';

// A browser build has no cloud messaging client: no token ever comes, no
// message arrives, and there is nothing to ask the user.
const noSubscription: PushSubscription = { remove: () => {} };

export const push = {
  getDeviceToken: async () => null,
  onTokenRefresh: (_listener: (token: string) => void) => noSubscription,
  onForegroundMessage: (_listener: (message: PushMessage) => void) => noSubscription,
  hasPermission: async () => true,
  requestPermission: async () => true,
  requestPostNotificationsPermission: async () => undefined,
} satisfies PushMessaging;
