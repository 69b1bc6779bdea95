/** How much a log line matters, from chatter to a fault. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * The app's log. The first argument is the line's fixed text (tags such as
 * "sync.err:" are what people search the device log for, so they never
 * change); the rest are details printed after it. Secrets never go in: the
 * log is not scrubbed, only crash reports are.
 */
export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}
