// Times the plan tab's work that grows with the stored daily progress:
// `getHeaderDataBetweenDates` over two years of `byDate`, and one data tick
// of the plan screen that finds nothing due (the decision its four actions
// make every second). Run with `npm run bench:plan`; it is not part of the
// test suite.
//
// The view model runs unchanged. The device adapters under src/platform,
// which load native modules, are replaced by empty stand-ins: nothing timed
// here reaches them.
import Module from 'node:module';

import type { CirclesState, DailyProgress } from '../src/core/slices/circles';
import type { PlanState } from '../src/core/slices/plan';
import { timeRuns } from './benchTiming';

const RUNS = 501;
const DAY_MS = 86400000;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleInternals = Module as unknown as {
  _load: Loader;
  _resolveFilename: (request: string, parent: unknown, isMain: boolean) => string;
};
const loadModule = moduleInternals._load;
// Any facility, any member: a function that does nothing.
const inert: unknown = new Proxy(() => undefined, { get: () => inert, apply: () => undefined });
moduleInternals._load = function load(request, parent, isMain) {
  const resolved = moduleInternals._resolveFilename(request, parent, isMain);
  if (/\.(mp3|png|jpe?g|gif|ttf)$/i.test(resolved)) return 1;
  if (/[\\/]src[\\/]platform[\\/][A-Za-z]+\.tsx?$/.test(resolved)) return inert;
  return loadModule.call(this, request, parent, isMain);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const model = require('../src/screens/plan/PlanScreen.model') as typeof import('../src/screens/plan/PlanScreen.model');
const { createInitialCirclesState } =
  require('../src/core/slices/circles') as typeof import('../src/core/slices/circles');
const { initialPlanState } = require('../src/core/slices/plan') as typeof import('../src/core/slices/plan');
const { initialAuthState } = require('../src/core/slices/auth') as typeof import('../src/core/slices/auth');
const { initialUserState } = require('../src/core/slices/user') as typeof import('../src/core/slices/user');
/* eslint-enable @typescript-eslint/no-require-imports */

function dayKey(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

const now = Date.now();
const byDate: Record<string, DailyProgress> = {};
for (let index = 0; index < 730; index += 1) {
  const date = dayKey(now - (600 - index) * DAY_MS + DAY_MS / 2);
  byDate[date] = {
    date,
    planExists: true,
    planStart: index % 7 === 0,
    planEnd: index % 7 === 6,
    progress_activity: (index * 37) % 130,
    progress_exercises: (index * 53) % 130,
    progress_education: (index * 71) % 130,
  };
}
const circles: CirclesState = { ...createInitialCirclesState(), byDate, selectedDate: dayKey(now) };
const plan: PlanState = {
  ...initialPlanState,
  date: now - 3 * DAY_MS,
  endDate: now + 4 * DAY_MS,
  activity: { goal: 7000 },
  exercises: [{ id: 'a', exerciseid: 'a' }],
};
const localProgress = { activity: true, exercises: false, education: false };
// Nothing due: completed lists fetched a minute ago, settings sent after the last change, plan running.
const tickRecords = {
  auth: { ...initialAuthState, token: 'bench' },
  user: { ...initialUserState, info: { ...initialUserState.info, lastUpdated: now - 5000, lastSent: now - 1000 } },
  plan,
  exercises: { completed: { isFetching: false, lastUpdated: now - 60000 } },
  educations: { completed: { isFetching: false, lastUpdated: now - 60000 } },
};
if (model.isDataTickDue(tickRecords, now)) throw new Error('the bench tick should find nothing due');

function time(label: string, run: () => unknown, unit: 'ms' | 'µs' = 'ms'): void {
  const { median } = timeRuns(run, RUNS, 50);
  const figure = unit === 'ms' ? median.toFixed(3) : (median * 1000).toFixed(1);
  console.log(`${label.padEnd(52)} median ${figure} ${unit} over ${RUNS} runs`);
}

console.log(`TZ ${Intl.DateTimeFormat().resolvedOptions().timeZone}, byDate of ${Object.keys(byDate).length} days`);
time('getHeaderDataBetweenDates (77 days)', () => model.getHeaderDataBetweenDates(circles, localProgress, plan, now));
time('data tick with nothing due (dataTickDue)', () => model.dataTickDue(tickRecords, now), 'µs');
