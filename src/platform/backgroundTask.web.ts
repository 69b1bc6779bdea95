import type {
  BackgroundTaskAvailability,
  BackgroundTaskOutcome,
  BackgroundTaskScheduler,
} from './backgroundTask.types';

// A browser tab runs no background work; the scheduler says so and the app
// goes without.
export const backgroundTasks = {
  define: (_name: string, _body: () => Promise<BackgroundTaskOutcome>) => {},
  status: async (): Promise<BackgroundTaskAvailability> => 'restricted',
  register: async (_name: string, _minimumIntervalMinutes: number) => {},
} satisfies BackgroundTaskScheduler;
