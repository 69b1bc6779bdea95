/*
 * Serves the exercise and education routes from seed data plus one mutable record per user, held
 * by `state.perUser`. An upload first passes `checkedAll`, whose checker turns each raw item into
 * a typed record or an error text; only a full list of typed records goes on to a record function.
 * That function changes the user's content and also `doneByDay` in the plan state, from which the
 * plan routes compute daily progress. The completed lists and the skip answer read the same user
 * record, so a change made in place shows in the next answer.
 */
import dayjs from 'dayjs';

import { localized } from '../localize';
import { answer, defineRoutes, ok, type RouteContext } from '../router';
import { type DevBackendState, readSeed } from '../state';
import { userPlanState } from './plan';

// The exercise and education catalogues, the toolbox lists, the skip
// permission and the two completion uploads with the completed lists they
// feed. Every accepted upload is kept in `received` as it came, so a test can
// count what reached the backend (a duplicate shows up twice); it also counts
// towards the day's plan progress.
//
// The completed-exercise list writes `performed` in seconds for entries that
// fall on a whole second (as a backend that keeps seconds would) and in
// milliseconds otherwise; the seeded entries of earlier days use both.

const DAY_FORMAT = 'YYYY-MM-DD';
const MINUTE = 60000;
/**
 * The first two statuses need repetition counts, the two skips a reason; `SKIP_STATUSES` must stay
 * a subset of this list.
 */
const EXERCISE_STATUSES = ['completed', 'uncompleted', 'skip', 'skip_replace'];
const SKIP_STATUSES = ['skip', 'skip_replace'];
const SKIP_REASONS = ['easy', 'difficult', 'pain', 'instruction_unclear'];

export interface ExerciseCompletion {
  exerciseid: string;
  status: string;
  /** Epoch ms as uploaded. */
  performed: number;
  reason?: string;
  repsperformed1?: number;
  repsperformed2?: number;
  repsperformed3?: number;
  /** Forces the unit of `performed` in the completed list (the seeded entries). */
  listedIn?: 'seconds' | 'milliseconds';
}

/**
 * An upload carries no time of its own, unlike an exercise completion, so its day comes from the
 * backend's clock.
 */
export interface EducationCompletion {
  educationid: number | string;
  is_quiz: boolean;
  is_correct: boolean;
}

export interface UserContent {
  exercises: ExerciseCompletion[];
  educations: EducationCompletion[];
  /** Every accepted upload record, in arrival order. */
  received: { exercise: ExerciseCompletion[]; education: EducationCompletion[] };
  /** Exercise id to the backend's skip answer. */
  canSkip: Record<string, boolean>;
}

/**
 * Times are relative to today, so the seeded history stays recent whenever the backend runs.
 */
interface SeededCompletion {
  exerciseid: string;
  status: string;
  reason?: string;
  daysAgo: number;
  minuteOfDay: number;
  performedIn: 'seconds' | 'milliseconds';
}

interface ContentSeed {
  toolbox: { exercises: string[]; educations: (number | string)[] };
  cannotSkip: string[];
  completed: { exercises: SeededCompletion[] };
}

function seed(): ContentSeed {
  return readSeed<ContentSeed>('content');
}

function exerciseIds(): string[] {
  return readSeed<{ exerciseid: string }[]>('exercises').map((item) => item.exerciseid);
}

/**
 * Ids are compared as text, so an upload may send 12 or "12" for the same education.
 */
function educationIds(): string[] {
  return readSeed<{ educationid: number }[]>('educations').map((item) => String(item.educationid));
}

function freshContent(now: number): UserContent {
  const { cannotSkip, completed } = seed();
  const canSkip: Record<string, boolean> = {};
  // Each known exercise gets an entry, true unless the seed lists it in `cannotSkip`; a missing
  // entry therefore means an unknown id.
  for (const id of exerciseIds()) canSkip[id] = !cannotSkip.includes(id);
  // Whole calendar days are subtracted from local midnight before the minutes are added: `daysAgo`
  // 1 and `minuteOfDay` 480 give 08:00 yesterday when the clock does not change that morning.
  const today = dayjs(now).startOf('day');
  return {
    exercises: completed.exercises.map(({ daysAgo, minuteOfDay, performedIn, ...item }) => ({
      ...item,
      performed: today.subtract(daysAgo, 'day').valueOf() + minuteOfDay * MINUTE,
      listedIn: performedIn,
    })),
    educations: [],
    received: { exercise: [], education: [] },
    canSkip,
  };
}

/** What the stand-in has recorded for the user; tests read and change it in place. */
export function userContent(state: DevBackendState, username: string): UserContent {
  // The starting content is dated by `state.now()`, the clock tests can move, not by the system
  // time.
  return state.perUser('content', username, () => freshContent(state.now()));
}

/**
 * Returns the stored day entry itself, created empty when the day has none, so a caller's push
 * lands in the plan state. The key is the local calendar day of `performed`, the same form the
 * plan routes look up.
 */
function doneOn(state: DevBackendState, username: string, performed: number) {
  const record = userPlanState(state, username);
  const day = dayjs(performed).format(DAY_FORMAT);
  record.doneByDay[day] ??= { activity: 0, exercises: [], educations: [] };
  return record.doneByDay[day];
}

/**
 * Records exercise completions as an accepted upload does. A test calls it
 * to stand for an upload that the backend stored while its answer was lost.
 */
export function recordExerciseCompletions(
  state: DevBackendState,
  username: string,
  records: ExerciseCompletion[],
): void {
  const content = userContent(state, username);
  for (const record of records) {
    // Both lists hold the same object, so changing a record through one list shows in the other.
    content.exercises.push(record);
    content.received.exercise.push(record);
    // Skipped and uncompleted exercises are stored and listed but add nothing to the day's
    // progress. A duplicate adds a second entry here, yet the plan's percentage counts distinct
    // ids and does not rise.
    if (record.status === 'completed')
      doneOn(state, username, record.performed).exercises.push({ exerciseid: record.exerciseid });
  }
}

export function recordEducationCompletions(
  state: DevBackendState,
  username: string,
  records: EducationCompletion[],
): void {
  const content = userContent(state, username);
  for (const record of records) {
    content.educations.push(record);
    content.received.education.push(record);
    // The day is that of the upload by the backend's clock. A wrong quiz answer counts too, since
    // `is_correct` is not looked at.
    doneOn(state, username, state.now()).educations.push({ educationid: record.educationid, is_quiz: record.is_quiz });
  }
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand before any field is
 * read.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A string result is an error text, an array the usable items; the checkers below follow the same
 * convention, and callers tell them apart with typeof.
 */
function uploadRecords(json: unknown): Record<string, unknown>[] | string {
  if (!Array.isArray(json) || json.length === 0) return 'The body must be a non-empty list of records';
  if (!json.every(isPlainRecord)) return 'Every element must be a record';
  return json;
}

/**
 * Builds a new object from the checked fields alone, so extra fields are dropped and an upload
 * cannot set `listedIn`.
 */
function exerciseCompletionOf(item: Record<string, unknown>): ExerciseCompletion | string {
  const { exerciseid, status, performed, reason } = item;
  if (typeof exerciseid !== 'string' || !exerciseIds().includes(exerciseid)) {
    return `Unknown exercise ${JSON.stringify(exerciseid)}`;
  }
  if (typeof status !== 'string' || !EXERCISE_STATUSES.includes(status))
    return `Unknown status ${JSON.stringify(status)}`;
  // JSON has no NaN, but a literal such as 1e999 parses to Infinity, which the finite check
  // refuses.
  if (typeof performed !== 'number' || !Number.isFinite(performed) || performed <= 0) {
    return 'performed must be a time in epoch milliseconds';
  }
  if (SKIP_STATUSES.includes(status)) {
    if (typeof reason !== 'string' || !SKIP_REASONS.includes(reason))
      return `Unknown skip reason ${JSON.stringify(reason)}`;
    // Repetition counts sent with a skip are neither checked nor kept.
    return { exerciseid, status, performed, reason };
  }
  const reps: number[] = [];
  // All three counts are required even for "uncompleted"; 0 is accepted. The order of the names
  // matters, as the result reads `reps` by index.
  for (const field of ['repsperformed1', 'repsperformed2', 'repsperformed3']) {
    const value = item[field];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      return `${field} must be a number of repetitions`;
    reps.push(value);
  }
  return { exerciseid, status, performed, repsperformed1: reps[0], repsperformed2: reps[1], repsperformed3: reps[2] };
}

function educationCompletionOf(item: Record<string, unknown>): EducationCompletion | string {
  const { educationid, is_quiz: isQuiz, is_correct: isCorrect } = item;
  if (
    (typeof educationid !== 'number' && typeof educationid !== 'string') ||
    !educationIds().includes(String(educationid))
  ) {
    return `Unknown education ${JSON.stringify(educationid)}`;
  }
  if (typeof isQuiz !== 'boolean' || typeof isCorrect !== 'boolean') return 'is_quiz and is_correct must be booleans';
  // The id keeps the type it was uploaded with and is listed back that way.
  return { educationid, is_quiz: isQuiz, is_correct: isCorrect };
}

/** Checks every record before any is kept, so a refused upload leaves nothing behind. */
function checkedAll<T>(json: unknown, check: (item: Record<string, unknown>) => T | string): T[] | string {
  const items = uploadRecords(json);
  if (typeof items === 'string') return items;
  const checked: T[] = [];
  for (const item of items) {
    const result = check(item);
    // Any string means refusal, so a checker must never use a plain string as its successful
    // result.
    if (typeof result === 'string') return result;
    checked.push(result);
  }
  return checked;
}

function listedPerformed(record: ExerciseCompletion): number {
  // `listedIn` wins where set; otherwise 1760000000000 is listed as 1760000000, while
  // 1760000000500 stays in milliseconds.
  const inSeconds = record.listedIn ? record.listedIn === 'seconds' : record.performed % 1000 === 0;
  return inSeconds ? Math.floor(record.performed / 1000) : record.performed;
}

/**
 * An unknown account, or one without a language, gets "nb".
 */
function languageOf({ state, username }: RouteContext): string {
  return state.account(username)?.language ?? 'nb';
}

export const contentRoutes = defineRoutes([
  {
    method: 'GET',
    path: '/data/exercise/list',
    // The clip address is a path without a host, and being set after the spread it replaces any
    // `video` from the seed.
    handle: (context) =>
      ok(
        localized(readSeed<Record<string, unknown>[]>('exercises'), languageOf(context)).map((item) => ({
          ...item,
          video: `/media/videos/${String(item.exerciseid)}.mp4`,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/data/education/list',
    handle: (context) => ok(localized(readSeed<unknown[]>('educations'), languageOf(context))),
  },
  {
    method: 'GET',
    path: '/patient/toolbox/exercises',
    handle: () => ok(seed().toolbox.exercises),
  },
  {
    method: 'GET',
    path: '/patient/toolbox/educations',
    handle: () => ok(seed().toolbox.educations),
  },
  {
    method: 'GET',
    path: '/patient/plan/can_skip_exercise/:id',
    handle: ({ state, username, params }) => {
      const { canSkip } = userContent(state, username);
      // An own-property check keeps an inherited name such as "constructor" from passing as a
      // known exercise.
      if (!Object.hasOwn(canSkip, params.id))
        return answer(404, { message: `Unknown exercise ${JSON.stringify(params.id)}` });
      return ok({ value: canSkip[params.id] });
    },
  },
  {
    method: 'GET',
    path: '/patient/plan/exercise/completed/:midnight',
    handle: ({ state, username, params }) => {
      // At most 15 digits keeps the number exact and within the range of a date.
      if (!/^\d{1,15}$/.test(params.midnight))
        return answer(400, { message: 'The day must be given as epoch milliseconds' });
      const from = Number(params.midnight);
      // Adding a calendar day rather than 24 hours fits days of 23 or 25 hours. The end is
      // exclusive, so a record at the next midnight belongs to the next day only.
      const to = dayjs(from).add(1, 'day').valueOf();
      return ok(
        userContent(state, username)
          .exercises.filter((record) => record.performed >= from && record.performed < to)
          .map((record) => ({
            exerciseid: record.exerciseid,
            status: record.status,
            performed: listedPerformed(record),
          })),
      );
    },
  },
  {
    method: 'GET',
    path: '/patient/plan/education/completed',
    // Lists the whole history without a day filter, and leaves out whether a quiz was answered
    // correctly.
    handle: ({ state, username }) =>
      ok(
        userContent(state, username).educations.map(({ educationid, is_quiz: isQuiz }) => ({
          educationid,
          is_quiz: isQuiz,
        })),
      ),
  },
  {
    method: 'POST',
    path: '/patient/plan/exercise',
    handle: ({ state, username, json }) => {
      const records = checkedAll(json, exerciseCompletionOf);
      // Recording starts only after the whole list has passed, so a 400 changes neither the lists
      // nor the progress.
      if (typeof records === 'string') return answer(400, { message: records });
      recordExerciseCompletions(state, username, records);
      return ok({ saved: records.length });
    },
  },
  {
    method: 'POST',
    path: '/patient/plan/education',
    handle: ({ state, username, json }) => {
      const records = checkedAll(json, educationCompletionOf);
      if (typeof records === 'string') return answer(400, { message: records });
      recordEducationCompletions(state, username, records);
      return ok({ saved: records.length });
    },
  },
]);
