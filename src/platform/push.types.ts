/** Ends a listener registration. */
export interface PushSubscription {
  remove(): void;
}

/** A message that arrived while the app was in the foreground. */
export interface PushMessage {
  id: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** The platform's cloud messaging client. Tokens are secrets: never log them. */
export interface PushMessaging {
  /** The device token for the cloud messaging service; null where the platform has none. */
  getDeviceToken(): Promise<string | null>;
  /** Called with each new token the service hands out later. */
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** Called for each message that arrives while the app is in the foreground; nothing is shown. */
  onForegroundMessage(listener: (message: PushMessage) => void): PushSubscription;
  /** Whether the app may receive messages now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; answers whether it was granted, fails when the request could not be made. */
  requestPermission(): Promise<boolean>;
  /**
   * The runtime permission to post notifications, asked only on Android API
   * level 33 and above: the system's answer ("granted", "denied",
   * "never_ask_again"), or undefined where nothing was asked.
   */
  requestPostNotificationsPermission(): Promise<string | undefined>;
}
