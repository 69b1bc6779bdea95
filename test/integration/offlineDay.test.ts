import { inspect } from 'node:util';

import type { Fault } from '../../dev-backend/faults';
import { ALL_ROUTES } from '../../dev-backend/routes';
import { type ActivityBucket, activityUploadsOf } from '../../dev-backend/routes/activity';
import { userContent } from '../../dev-backend/routes/content';
import { makePlan, setUserPlanState } from '../../dev-backend/routes/plan';
import { withDevBackend } from '../backendKit';
import { freezeClock } from '../clock';
import { printLogsTo } from '../logCapture';

// One day of a user whose backend goes away: signed in and set up in the
// morning, completions recorded while the backend cannot be reached, a
// backend that answers 504 and then not at all, a restart from the stored
// file, a run of the background task, and the return of the backend. Each
// step builds on the one before it, so the steps run in order.
//
// A restart is a new process: the modules are loaded afresh over copies of
// the files and the secure storage the old process left. Only the clock is
// faked; every exchange goes over loopback with real timers. The request
// layer's time limit is shortened only while the backend does not answer at
// all: an answer on its way never races a limit of a few milliseconds.

type Platform = typeof import('../fakePlatform');

interface AppProcess {
  platform: Platform;
  config: typeof import('../../src/core/config');
  request: typeof import('../../src/backend/request');
  store: typeof import('../../src/core/store');
  hydrate: typeof import('../../src/core/persist/hydrate');
  root: typeof import('../../src/core/root/parseRoot');
  session: typeof import('../../src/backend/session');
  settings: typeof import('../../src/backend/settings');
  plan: typeof import('../../src/backend/plan');
  dayPlans: typeof import('../../src/backend/dayPlans');
  content: typeof import('../../src/backend/content');
  outbox: typeof import('../../src/backend/outbox');
  steps: typeof import('../../src/backend/steps');
  sync: typeof import('../../src/backend/sync');
}

const kit = withDevBackend();
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const PROBE_WAIT = 31000;
const STORED_FILE = 'file:///data/user/0/no.kelbo.quovar.dev/files/persistStore/persist-mirelon';

// Wednesday 09:00 in Oslo; the plan ends at noon today.
const MORNING = new Date('2025-03-12T09:00:00+01:00').getTime();
const PLAN_START = new Date('2025-03-06T00:00:00+01:00').getTime();
const PLAN_END = new Date('2025-03-12T12:00:00+01:00').getTime();
const WEEK_BACK = new Date('2025-03-05T00:00:00+01:00').getTime();

/** The phone's step records, a few every waking hour for the last eight days and this morning. */
const STEP_RECORDS: { at: number; steps: number }[] = [];
for (let hour = WEEK_BACK - DAY; hour < MORNING + 5 * HOUR; hour += HOUR) {
  const local = new Date(hour).getHours();
  if (local >= 7 && local < 22) STEP_RECORDS.push({ at: hour + 20 * MINUTE, steps: 200 + local * 10 });
}

/** Every line written to the console during the day, as the console would print it. */
const logLines: string[] = [];
/** Every version of every file the processes wrote. */
const storedFiles: string[] = [];
let current: AppProcess;
let firstProcess: AppProcess;
let token = '';

function advanceClock(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}

/** Lets the answers in flight (or their limits) and then the persistence's 0 ms writes finish. */
async function settle(): Promise<void> {
  await kit.exchangesDone();
  await new Promise((resolve) => setTimeout(resolve, 30));
}

/** The limit of an exchange the backend never answers, shortened so that the day takes seconds. */
const HANGING_SCALE = 0.01;

/** Every route but the login takes requests and never answers; the process's limit runs short. */
function hangingBackend(): void {
  wholeBackend({ noAnswer: true });
  current.request.scaleRequestTimeout(HANGING_SCALE);
}

function keepFiles(app: AppProcess): void {
  for (const text of app.platform.fakeFiles.contents.values()) storedFiles.push(text);
}

/** Starts a process over the given files and secure storage, as the phone would after a start. */
function boot(files = new Map<string, string>(), secrets = new Map<string, string>()): AppProcess {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const app: AppProcess = {
    platform: require('../fakePlatform'),
    config: require('../../src/core/config'),
    request: require('../../src/backend/request'),
    store: require('../../src/core/store'),
    hydrate: require('../../src/core/persist/hydrate'),
    root: require('../../src/core/root/parseRoot'),
    session: require('../../src/backend/session'),
    settings: require('../../src/backend/settings'),
    plan: require('../../src/backend/plan'),
    dayPlans: require('../../src/backend/dayPlans'),
    content: require('../../src/backend/content'),
    outbox: require('../../src/backend/outbox'),
    steps: require('../../src/backend/steps'),
    sync: require('../../src/backend/sync'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  app.config.setBackendBaseUrl(kit.backend.url);
  for (const [path, text] of files) app.platform.fakeFiles.contents.set(path, text);
  for (const [key, value] of secrets) app.platform.fakeSecureStore.entries.set(key, value);
  for (const record of STEP_RECORDS) app.platform.fakeHealthData.addSteps(record.at, record.steps);
  return app;
}

/** The start-up's part that belongs to synchronisation: define the task, restore, then refresh and register. */
async function startUp(app: AppProcess): Promise<void> {
  app.sync.defineBackgroundSync();
  await app.hydrate.hydrateStore();
  await Promise.all([app.sync.refreshInBackground(), app.sync.registerBackgroundSync()]);
  await settle();
}

/** Every route of the stand-in misbehaves the same way; the login is left alone. */
function wholeBackend(fault: Omit<Fault, 'path'>): void {
  for (const route of ALL_ROUTES) if (!route.public) kit.backend.faults.set({ ...fault, path: route.path });
}

function state() {
  return current.store.getAppState();
}

function rootNow(): string {
  return current.root.parseRootFromState(state());
}

function queued(): number {
  return state().outbox.entries.length;
}

function received() {
  const { exercise, education } = userContent(kit.backend.state, 'demo').received;
  return {
    exercises: exercise.map((record) => record.exerciseid),
    educations: education.map((record) => String(record.educationid)),
  };
}

function stepsIn(buckets: readonly ActivityBucket[], from: number, to: number): number {
  return buckets
    .filter((bucket) => bucket.start >= from && bucket.end <= to)
    .reduce((sum, bucket) => sum + bucket.steps, 0);
}

function recordedSteps(from: number, to: number): number {
  return STEP_RECORDS.filter((record) => record.at >= from && record.at < to).reduce(
    (sum, record) => sum + record.steps,
    0,
  );
}

beforeAll(() => {
  const print = (...args: unknown[]) => {
    logLines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '));
  };
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
    jest.spyOn(console, method).mockImplementation(print);
  // The app's logger writes to the capture, which hands each line on here too.
  printLogsTo((_level, args) => print(...args));
});

afterAll(() => {
  printLogsTo(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an offline day', () => {
  let educationId = '';
  let firstUploadEnd = 0;

  it('1) signs in, then fetches the plan and the catalogues and uploads the settings and the steps', async () => {
    freezeClock(MORNING);
    setUserPlanState(kit.backend.state, 'demo', {
      current: { ...makePlan(PLAN_START / 1000), end: PLAN_END / 1000 },
    });
    current = firstProcess = boot();
    await startUp(current);
    const { session, plan, content, settings, steps } = current;

    const answer = await session.login('demo', 'demo1234');
    token = String(answer.access_token);
    await settings.fetchSettings();
    await settings.fetchLanguage();
    session.setLoggedIn();
    session.finishOnboarding();
    session.showLoading();
    await plan.fetchLatestPlanIfNeeded();
    await content.fetchExercisesIfNeeded();
    await content.fetchEducationsIfNeeded();
    await steps.getStepsToday();
    await steps.getStepDetails();
    await settings.saveSettingsIfNeeded();
    session.finishedLoading();
    session.hideLoading();
    await session.completeIntroSession();
    session.hideLoading();
    await settle();

    expect(token.length).toBeGreaterThan(10);
    expect(rootNow()).toBe('main');
    expect(state().plan).toMatchObject({ date: PLAN_START, endDate: PLAN_END, holdExpiredPlan: false });
    expect(state().activities.lastActivityPosted).toBe(MORNING);
    expect(activityUploadsOf(kit.backend.state, 'demo')).toHaveLength(1);
    firstUploadEnd = MORNING;
    educationId = String(current.dayPlans.todaysEducation(state().plan)?.id);
    expect(educationId).not.toBe('undefined');
  });

  it('2) records two exercises and an education while the backend cannot be reached', async () => {
    wholeBackend({ closeSocket: true });
    advanceClock(10 * MINUTE);
    const { content, outbox, steps } = current;

    content.completeExercise('ab_01_01', [10, 10, 10], 'completed');
    await outbox.flushOutbox();
    advanceClock(5 * MINUTE);
    content.completeExercise('back_01_01', [10, 8, 6], 'completed');
    await outbox.flushOutbox();
    advanceClock(5 * MINUTE);
    content.completeEducation(educationId, false, false);
    await outbox.flushOutbox();
    await steps.getStepsToday();
    await steps.getStepDetails();
    await settle();

    expect(queued()).toBe(3);
    expect(received()).toEqual({ exercises: [], educations: [] });
    expect(state().plan.byDate['2025-03-12'].exercises?.map((done) => done.id)).toEqual(['ab_01_01', 'back_01_01']);
    expect(state().activities.lastActivityPosted).toBe(firstUploadEnd);
    expect(state().backend.status).toBe('down');
  });

  it('3) holds the expired plan when the backend answers 504 and then hangs', async () => {
    wholeBackend({ status: 504 });
    // Past noon: the plan has ended.
    jest.setSystemTime(PLAN_END + 10 * MINUTE);
    await current.sync.onAppForeground();

    expect(state().plan.holdExpiredPlan).toBe(true);
    expect(rootNow()).toBe('main');

    kit.backend.faults.clear();
    hangingBackend();
    advanceClock(PROBE_WAIT);
    await current.steps.getStepDetails();
    await settle();

    expect(queued()).toBe(3);
    expect(received()).toEqual({ exercises: [], educations: [] });
    expect(state().activities.lastActivityPosted).toBe(firstUploadEnd);
  });

  it('4) restarts from the stored file: the queue and the token are back, the hold is made again offline', async () => {
    hangingBackend();
    await settle();
    keepFiles(current);
    const files = new Map(current.platform.fakeFiles.contents);
    const secrets = new Map(current.platform.fakeSecureStore.entries);
    // The old process ends: it sends nothing more.
    current.store.store.set(current.store.sliceAtoms.auth, { ...state().auth, token: undefined });
    advanceClock(5 * MINUTE);

    current = boot(files, secrets);
    current.request.scaleRequestTimeout(HANGING_SCALE);
    current.sync.defineBackgroundSync();
    await current.hydrate.hydrateStore();

    expect(state().auth.token).toBe(token);
    expect(state().outbox.entries.map((entry) => entry.nextAttemptAt)).toEqual([0, 0, 0]);
    // Every start lets a held plan go; the refresh decides again.
    expect(state().plan.holdExpiredPlan).toBe(false);
    expect(rootNow()).toBe('tailoring');

    await Promise.all([current.sync.refreshInBackground(), current.sync.registerBackgroundSync()]);
    await settle();

    expect(state().plan.holdExpiredPlan).toBe(true);
    expect(rootNow()).toBe('main');
    expect(queued()).toBe(3);
    expect(current.platform.fakeBackgroundTasks.registrations).toEqual([
      { name: 'quovar-background-sync', minimumIntervalMinutes: 60 },
    ]);
  });

  it('5) runs the background task, which reports success while the backend still hangs', async () => {
    hangingBackend();
    advanceClock(PROBE_WAIT);

    const outcome = await current.platform.fakeBackgroundTasks.run(current.sync.BACKGROUND_SYNC_TASK);
    await settle();

    expect(outcome).toBe('success');
    expect(queued()).toBe(3);
    expect(received()).toEqual({ exercises: [], educations: [] });
  });

  it('6) sends everything once the backend is back, and releases the plan on the return to the foreground', async () => {
    kit.backend.log.clear();
    current.request.scaleRequestTimeout(1);
    advanceClock(PROBE_WAIT);
    const recoveredAt = Date.now();

    // The plan screen's step tick is the first to find the backend again.
    await current.steps.getStepDetails();
    await current.outbox.flushOutbox();
    await current.sync.onAppForeground();
    await settle();

    expect(received()).toEqual({ exercises: ['ab_01_01', 'back_01_01'], educations: [educationId] });
    expect(
      kit.backend.log.entries
        .filter((entry) => entry.method === 'POST' && /^\/patient\/plan\/(exercise|education)$/.test(entry.path))
        .map((entry) => entry.path),
    ).toEqual(['/patient/plan/exercise', '/patient/plan/exercise', '/patient/plan/education']);
    expect(queued()).toBe(0);

    expect(state().plan).toMatchObject({ holdExpiredPlan: false, planExpired: true });
    expect(rootNow()).toBe('tailoring');

    const uploads = activityUploadsOf(kit.backend.state, 'demo');
    expect(uploads).toHaveLength(2);
    const [morning, later] = uploads.map((upload) => upload.activities);
    // Each upload is whole (the stand-in refuses gaps and overlaps); together they leave no gap.
    expect(morning[0].start).toBe(WEEK_BACK);
    expect(later[0].start).toBe(WEEK_BACK);
    expect(morning.at(-1)?.end).toBe(firstUploadEnd);
    expect(later.at(-1)?.end).toBe(recoveredAt);
    // The hours spent offline arrived, and the hours sent twice say the same.
    expect(stepsIn(later, MORNING, PLAN_END)).toBe(recordedSteps(MORNING, PLAN_END));
    expect(stepsIn(later, WEEK_BACK, MORNING)).toBe(stepsIn(morning, WEEK_BACK, MORNING));
    expect(state().activities.lastActivityPosted).toBe(recoveredAt);

    const lastSettings = kit.backend.log.entries.filter(
      (entry) => entry.method === 'POST' && entry.path === '/patient/appsettings',
    );
    expect(JSON.parse(lastSettings.at(-1)?.body ?? '{}')).toMatchObject({ lastActivityPosted: recoveredAt });
  });

  it('never lets the bearer token into a stored file or a log line', async () => {
    await settle();
    keepFiles(firstProcess);
    keepFiles(current);

    expect(storedFiles.length).toBeGreaterThan(0);
    expect(storedFiles.some((text) => text.includes('"isLoggedIn\\":true'))).toBe(true);
    for (const text of storedFiles) expect(text).not.toContain(token);
    expect(logLines.length).toBeGreaterThan(0);
    for (const line of logLines) expect(line).not.toContain(token);
    expect(current.platform.fakeFiles.contents.get(STORED_FILE)).toBeDefined();
  });
});
