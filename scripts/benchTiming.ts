// Timing shared by the benchmark scripts: medians of repeated runs after a
// warm-up, so one slow run (a garbage collection, a busy machine) moves nothing.

import { performance } from 'node:perf_hooks';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface Timing<T> {
  median: number;
  max: number;
  /** What the last run returned, kept so the engine cannot drop the work. */
  result: T;
}

/** Runs `run` `warmUp` times untimed, then `runs` times timed (ms). */
export function timeRuns<T>(run: () => T, runs: number, warmUp = 20): Timing<T> {
  let result = run();
  for (let warm = 1; warm < warmUp; warm += 1) result = run();
  const durations: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const started = performance.now();
    result = run();
    durations.push(performance.now() - started);
  }
  if (result === undefined) throw new Error('the benchmark computed nothing');
  return { median: median(durations), max: Math.max(...durations), result };
}
