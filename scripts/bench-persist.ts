// Times a whole write and a whole read of a large stored state, against an
// in-memory file system, beside plain JSON.stringify/JSON.parse of the same
// data. Run with `npm run bench:persist`; it is not part of the test suite.
import type { FileSystem } from '../src/platform/files.types';
import type { SecureStore } from '../src/platform/secureStore.types';
import { createFileStore } from '../src/core/persist/fileStore';
import { migrate } from '../src/core/persist/migrations';
import { decodeStoredState, encodeStoredState, STORAGE_KEY } from '../src/core/persist/storedState';
import { createTokenKeeper } from '../src/core/persist/token';
import { createStateWriter } from '../src/core/persist/write';

const RUNS = 31;
const DAY = 24 * 3600 * 1000;

class MemoryFiles implements FileSystem {
  private readonly contents = new Map<string, string>();
  private readonly folders = new Set<string>();
  documentDirectory = () => 'file:///bench/documents/';
  exists = async (path: string) => this.contents.has(path) || this.folders.has(path);
  makeDirectory = async (path: string) => {
    this.folders.add(path);
  };
  readText = async (path: string) => {
    const text = this.contents.get(path);
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  };
  writeText = async (path: string, text: string) => {
    this.contents.set(path, text);
  };
  move = async (from: string, to: string) => {
    this.contents.set(to, await this.readText(from));
    this.contents.delete(from);
  };
  copy = async (from: string, to: string) => {
    this.contents.set(to, await this.readText(from));
  };
  remove = async (path: string) => {
    this.contents.delete(path);
  };
  list = async () => [...this.contents.keys()];
  cacheDirectory = () => 'file:///bench/cache/';
  listEntries = async () => [];
}

class MemorySecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();
  read = async (key: string) => this.entries.get(key) ?? null;
  store = async (key: string, value: string) => {
    this.entries.set(key, value);
  };
  remove = async (key: string) => {
    this.entries.delete(key);
  };
}

function day(offset: number): string {
  return new Date(Date.UTC(2024, 0, 1) + offset * DAY).toISOString().slice(0, 10);
}

/** A year of daily progress, 300 catalogue entries and 500 queued uploads. */
function largeState(): Record<string, unknown> {
  const circlesByDate: Record<string, unknown> = {};
  const planByDate: Record<string, unknown> = {};
  for (let i = 0; i < 365; i += 1) {
    const date = day(i);
    circlesByDate[date] = { date, steps: 4000 + i * 7, stepsGoal: 6000, exercises: i % 4, educations: i % 2, achieved: i % 3 === 0 };
    planByDate[date] = {
      exercises: [
        { id: `core_01_0${i % 9}`, reps: [10, 10, 8], status: 'completed' },
        { id: `flex_01_0${i % 7}`, reps: [], status: 'skip' },
      ],
      educations: [{ id: `edu_${i % 50}`, isQuiz: i % 5 === 0 }],
    };
  }
  const byId: Record<string, unknown> = {};
  for (let i = 0; i < 300; i += 1) {
    const id = `ex_${String(i).padStart(3, '0')}`;
    byId[id] = {
      exerciseid: id,
      id,
      title: `Øvelse ${i}: rygg og nakke`,
      name: `Øvelse ${i}: rygg og nakke`,
      instruction: 'Ligg på ryggen med bøyde knær. Stram magemusklene og løft bekkenet rolig. '.repeat(3),
      instructions: ['Ligg på ryggen med bøyde knær. Stram magemusklene og løft bekkenet rolig.'],
      image: `https://media.example.org/exercises/${id}.jpg`,
      thumb: `https://media.example.org/exercises/${id}_thumb.jpg`,
      video: `https://media.example.org/exercises/${id}.mp4`,
      sets: 3,
      repetitions: 10,
      set_duration_s: -1,
    };
  }
  const entries = [];
  for (let i = 0; i < 500; i += 1) {
    entries.push({
      id: `lx${i.toString(36)}-${i.toString(36)}-abc123`,
      kind: i % 3 === 0 ? 'education' : 'exercise',
      url: i % 3 === 0 ? '/education/complete' : '/exercise/complete',
      method: 'POST',
      body: [
        i % 3 === 0
          ? { educationid: `edu_${i % 50}`, is_quiz: true, is_correct: false }
          : { exerciseid: `ex_${String(i % 300).padStart(3, '0')}`, status: 'completed', performed: 1700000000 + i, repsperformed1: 10, repsperformed2: 9, repsperformed3: 8 },
      ],
      username: 'ola.nordmann',
      createdAt: 1700000000000 + i * 1000,
      attempts: i % 4,
      nextAttemptAt: 0,
      uncertain: i % 10 === 0,
    });
  }
  return {
    achievements: { fileDir: 'file:///bench/documents/', lastNewAchivedAt: 0, types: { isFetching: false, lastUpdated: 0, ids: [], byId: {} }, achievements: { isFetching: false, lastUpdated: 0, ids: [], byId: {} }, patientAchievements: { isFetching: false, lastUpdated: 0, ids: [], byId: {} } },
    activities: { isRunningPull: false, isRunningPullToday: false, latestPullToday: 0, stepsToday: 5234, todayDate: '01/01/2025', lastActivityPosted: 1700000000000 },
    auth: { isLoggedIn: true, hideOnboarding: true, showLoading: 0, finishedLoading: true, shouldShowLoading: false, isGuest: false, token: 'bench-token', username: 'ola.nordmann' },
    backend: { status: 'up', consecutiveFailures: 0, lastSuccessAt: 0, lastFailureAt: 0, retryAt: 0 },
    circles: { selectedDate: day(364), isFetching: false, didInvalidate: true, lastUpdated: 0, byDate: circlesByDate, planByDate: {} },
    debug: { uploading: false, logs: [], backendSimulation: 'off' },
    educations: { isFetching: false, lastUpdated: 0, byId: {}, completed: { isFetching: false, lastUpdated: 0 } },
    exercises: { fileDir: 'file:///bench/documents/', isFetching: false, isFetchingFiles: false, didInvalidate: false, lastUpdated: 1, byId, completed: { isFetching: false, lastUpdated: 0 } },
    login: { isFetching: false, error: null },
    outbox: { entries },
    plan: { isFetching: false, introSessionIndex: 0, introExercises: [], planExpired: false, lastUpdated: 1, byDate: planByDate, activity: { goal: 6000 }, exercises: [], educations: [], educationsDone: [], holdExpiredPlan: false, noPlan: false, extendedDays: {} },
    stats: { isFetching: false, didInvalidate: false, lastUpdated: 0, base: [] },
    tailoring: { isFetching: false, questions: [] },
    toolbox: { exercises: [], educations: [], painRelievingExercises: [] },
    user: { info: { language: 'nb', isSending: false, lastUpdated: 0, lastSent: 0, hasSeenCompletedGoalSetting: false }, hideIntroSession: true, weekStarts: 1, timeZone: 'Europe/Oslo', os: 'android', pushToken: null, exercisesDuration: 15, offline: false },
    bottomBar: { selectedTab: 0 },
  };
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeMedian(run: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    await run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

async function main(): Promise<void> {
  const state = largeState();
  const keys = Object.keys(state).filter((key) => key !== 'backend');
  const fileStore = createFileStore(new MemoryFiles());
  const writer = createStateWriter({
    key: STORAGE_KEY,
    keys,
    snapshot: () => state,
    tokens: createTokenKeeper(new MemorySecureStore()),
    setItem: fileStore.setItem,
  });

  await writer.writeState();
  const text = (await fileStore.getItem(STORAGE_KEY)) ?? '';
  const plain = JSON.stringify(state);

  const write = await timeMedian(() => writer.writeState());
  const restore = await timeMedian(async () => migrate(decodeStoredState((await fileStore.getItem(STORAGE_KEY)) ?? '').object));
  const encodeOnly = await timeMedian(() => encodeStoredState(state, keys));
  const stringify = await timeMedian(() => JSON.stringify(state));
  const parse = await timeMedian(() => JSON.parse(plain));

  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(`stored file: ${Buffer.byteLength(text, 'utf8')} bytes (plain JSON of the same state: ${Buffer.byteLength(plain, 'utf8')} bytes)`);
  console.log(`median of ${RUNS} runs`);
  console.log(`  write (snapshot, token entry, encode, temp file + move): ${ms(write)}`);
  console.log(`    of which encoding the stored format:                 ${ms(encodeOnly)}`);
  console.log(`  restore (read, decode, migrate):                        ${ms(restore)}`);
  console.log(`  plain JSON.stringify of the state:                      ${ms(stringify)}`);
  console.log(`  plain JSON.parse of that text:                          ${ms(parse)}`);
}

void main();
