import type { Logger } from './logger.types';

// The device log is the console on the phone (logcat through React Native)
// and in the browser alike, so one implementation serves both. Debug lines
// are for development builds only.
export const logger = {
  debug: (message, ...details) => {
    if (__DEV__) console.debug(message, ...details);
  },
  info: (message, ...details) => console.log(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
} satisfies Logger;
