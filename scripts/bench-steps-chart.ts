// Times the step statistics' pure work: folding a year of daily buckets
// (365) and of hourly ones (8,760) into a chart series, and building the
// chart's geometry for 365 points. Run with `npm run bench:steps-chart`;
// it is not part of the test suite. Set TZ to time a particular zone.

import type { StepSample } from '../src/platform/health.types';
import {
  chartGeometry,
  type ChartPoint,
  fillEmpty,
  foldSteps,
  hourKey,
  monthDayKey,
  toChartData,
} from '../src/screens/plan/ActivityScreen.model';
import { timeRuns } from './benchTiming';

const RUNS = 201;
const HOUR = 3600000;

function samples(count: number, length: number): StepSample[] {
  const start = new Date(2026, 0, 1).getTime();
  return Array.from({ length: count }, (_, index) => ({
    startDate: new Date(start + index * length).toISOString(),
    endDate: new Date(start + (index + 1) * length).toISOString(),
    steps: (index * 7919) % 12000,
  }));
}

function time(label: string, run: () => unknown): void {
  const { median } = timeRuns(run, RUNS);
  console.log(`${label.padEnd(44)} median ${median.toFixed(3)} ms over ${RUNS} runs`);
}

const daily = samples(365, 24 * HOUR);
const hourly = samples(8760, HOUR);
const points: ChartPoint[] = fillEmpty(365).map((point, index) => ({ ...point, y: (index * 7919) % 12000 }));
const t = (key: string) => key;

console.log(`TZ ${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
time('fold 365 daily buckets into a series', () => toChartData(fillEmpty(31), foldSteps(daily, 'DAYS', monthDayKey)));
time('fold 8,760 hourly buckets into a series', () => toChartData(fillEmpty(24), foldSteps(hourly, 'HOURS', hourKey)));
time('chart geometry of 365 points (360 × 224)', () =>
  chartGeometry({ type: 'monthly', data: points, stepGoal: 8000, width: 360, height: 224, t }),
);
