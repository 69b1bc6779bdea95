import type { CrashExtra, CrashReporter } from './crash.types';
import { scrubCrashExtra } from './crashScrub';
import { logger } from './logger';

// The browser build has no crash-reporting client: reports go to the
// console, through the same filter as on the phone.
let tags: Record<string, string> = {};
let user: string | null = null;

function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

export const crash = {
  init: (_dsn) => {
    tags = {};
    user = null;
  },
  setTag: (name, value) => {
    tags = { ...tags, [name]: value };
  },
  setUser: (username) => {
    user = username;
  },
  captureException: (error: unknown, extra?: CrashExtra) => {
    logger.warn('crash.exception:', describe(error), { tags, user, extra: scrubCrashExtra(extra) });
  },
  captureMessage: (message: string, extra?: CrashExtra) => {
    logger.warn('crash.message:', message, { tags, user, extra: scrubCrashExtra(extra) });
  },
} satisfies CrashReporter;
