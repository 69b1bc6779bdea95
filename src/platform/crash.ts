import * as Sentry from '@sentry/react-native';

import type { CrashExtra, CrashReporter } from './crash.types';
import { scrubCrashExtra } from './crashScrub';

export const crash = {
  init: (dsn) => {
    Sentry.init({
      dsn,
      enabled: dsn !== '',
      sendDefaultPii: false,
      // Extra data set anywhere (scope, context) passes the same filter as
      // the data handed to captureException.
      beforeSend: (event) => {
        if (event.extra) event.extra = scrubCrashExtra(event.extra);
        if (event.contexts) event.contexts = scrubCrashExtra(event.contexts) as typeof event.contexts;
        return event;
      },
    });
  },
  setTag: (name, value) => Sentry.setTag(name, value),
  // The user's id and name are both the username.
  setUser: (username) => Sentry.setUser(username ? { id: username, username } : null),
  captureException: (error: unknown, extra?: CrashExtra) => {
    Sentry.captureException(error, { extra: scrubCrashExtra(extra) });
  },
  captureMessage: (message: string, extra?: CrashExtra) => {
    Sentry.captureMessage(message, { extra: scrubCrashExtra(extra) });
  },
} satisfies CrashReporter;
