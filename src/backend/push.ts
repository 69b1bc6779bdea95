import type { SleepReminders } from '../core/slices/user';
import { logger } from '../platform/logger';
import { push } from '../platform/push';
import type { PushMessage, PushSubscription } from '../platform/push.types';

// Push messaging: the device token reaches the backend only inside the
// settings record. Tokens are secrets and never reach the log.

function logFailure(tag: string, error: unknown): void {
  logger.info(tag, error instanceof Error ? error.message : error);
}

export class PushUtil {
  /** The latest device token obtained in this process. */
  pushToken: string | null = null;
  /** Where new tokens go; absent until `startTokenSync`. */
  setPushToken?: (token: string) => unknown;
  onTokenRefreshListener?: PushSubscription;
  messageListener?: PushSubscription;

  /** Listens for token refreshes and foreground messages, then asks for the device token. */
  async startFCM(): Promise<void> {
    this.registerFCMListeners();
    try {
      const token = await push.getDeviceToken();
      if (token) this.receiveToken(token);
    } catch (error) {
      logFailure('push.token.err:', error);
    }
  }

  registerFCMListeners(): void {
    this.onTokenRefreshListener ??= push.onTokenRefresh((token) => this.receiveToken(token));
    this.messageListener ??= push.onForegroundMessage((message: PushMessage) => {
      // Logged only: the backend's reminders are not shown while the app is open.
      logger.info('push.message:', message.id, message.title);
    });
  }

  /**
   * From now on a new token goes to `setPushToken` (the settings' writer, which
   * stores and uploads it); a token already kept goes now. The writer is handed
   * in because the settings hand their reminder choices to this class.
   */
  startTokenSync(setPushToken: (token: string) => unknown): void {
    this.setPushToken = setPushToken;
    if (this.pushToken) this.passOn(this.pushToken);
  }

  /**
   * Asks whether messages may be received; when not, requests the permission.
   * True when the request completed, false when it failed, nothing when it was already given.
   */
  static async requestPermissions(): Promise<boolean | undefined> {
    let permitted = false;
    try {
      permitted = await push.hasPermission();
    } catch (error) {
      logFailure('push.permission.check.err:', error);
    }
    if (permitted) return undefined;
    try {
      await push.requestPermission();
      return true;
    } catch (error) {
      logFailure('push.permission.request.err:', error);
      return false;
    }
  }

  /** Bedtime reminders reach the user through the backend, which gets them with the settings. */
  static updateSleepPush(all: boolean, sleepReminders: SleepReminders): void {
    void all;
    void sleepReminders;
  }

  private receiveToken(token: string): void {
    this.pushToken = token;
    this.passOn(token);
  }

  private passOn(token: string): void {
    const setter = this.setPushToken;
    if (!setter) return;
    try {
      const result = setter(token);
      if (result instanceof Promise) result.catch((error: unknown) => logFailure('push.token.upload.err:', error));
    } catch (error) {
      logFailure('push.token.upload.err:', error);
    }
  }
}
