import type { Logger } from './logger.types';

// The device log is the console on the phone (logcat through React Native)
// and in the browser alike, so one implementation serves both. Debug lines
// are for development builds only (and off where no bundler defines the flag,
// as in the Node scripts that load app modules).
export const logger = {
  debug: (message, ...details) => {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(message, ...details);
  },
  info: (message, ...details) => console.log(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
} satisfies Logger;
