/** Extra data sent beside a crash report. Scrubbed of secrets before it leaves. */
export type CrashExtra = Record<string, unknown>;

/** The crash-reporting service. */
export interface CrashReporter {
  /** Starts reporting; an empty DSN keeps every report on the device. */
  init(dsn: string): void;
  setTag(name: string, value: string): void;
  /** The signed-in user's name, or null when nobody is signed in. */
  setUser(username: string | null): void;
  captureException(error: unknown, extra?: CrashExtra): void;
  captureMessage(message: string, extra?: CrashExtra): void;
}
