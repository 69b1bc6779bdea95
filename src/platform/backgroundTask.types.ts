/** What a task run tells the scheduler. */
export type BackgroundTaskOutcome = 'success' | 'failure';

/** Whether the platform will run background tasks for the app. */
export type BackgroundTaskAvailability = 'available' | 'restricted';

/** The platform's scheduler of periodic background work. */
export interface BackgroundTaskScheduler {
  /** Names a task and its body; must happen at every process start, before the platform runs it. */
  define(name: string, body: () => Promise<BackgroundTaskOutcome>): void;
  status(): Promise<BackgroundTaskAvailability>;
  /** Asks for the defined task to be run now and then, at most once per `minimumIntervalMinutes`. */
  register(name: string, minimumIntervalMinutes: number): Promise<void>;
}
