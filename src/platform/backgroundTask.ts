/*
 * Maps Expo's task manager and background scheduler onto the app's own words for outcome and
 * availability.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTaskOutcome, BackgroundTaskScheduler } from './backgroundTask.types';

export const backgroundTasks = {
  define: (name: string, body: () => Promise<BackgroundTaskOutcome>) => {
    TaskManager.defineTask(name, async () =>
      (await body()) === 'success'
        ? BackgroundTask.BackgroundTaskResult.Success
        : BackgroundTask.BackgroundTaskResult.Failed,
    );
  },
  // Every status other than Available counts as restricted.
  status: async () =>
    (await BackgroundTask.getStatusAsync()) === BackgroundTask.BackgroundTaskStatus.Available
      ? 'available'
      : 'restricted',
  // The name must be one already given to `define`; the interval goes on unconverted, since the
  // library counts in minutes too.
  register: (name: string, minimumIntervalMinutes: number) =>
    BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes }),
} satisfies BackgroundTaskScheduler;
