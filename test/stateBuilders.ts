// Builders of realistic state records for tests. Each starts from the
// slice's initial record and takes a patch, so a test names only what it is
// about. Times default to "now" so freshness rules see current data.
import { type Achievement, type AchievementsState, initialAchievementsState } from '../src/core/slices/achievements';
import { type ActivitiesState, initialActivitiesState } from '../src/core/slices/activities';
import { type AuthState, initialAuthState } from '../src/core/slices/auth';
import { type BackendState, initialBackendState } from '../src/core/slices/backend';
import { initialBottomBarState } from '../src/core/slices/bottomBar';
import {
  type CirclesState,
  createInitialCirclesState,
  type DailyProgress,
  type DayPlan,
} from '../src/core/slices/circles';
import { initialDebugState } from '../src/core/slices/debug';
import { type EducationEntry, type EducationsState, initialEducationsState } from '../src/core/slices/educations';
import {
  type ExerciseEntry,
  type ExercisesState,
  initialExercisesState,
  withExerciseMedia,
} from '../src/core/slices/exercises';
import { initialLoginState } from '../src/core/slices/login';
import { initialOutboxState, type OutboxEntry, type OutboxState } from '../src/core/slices/outbox';
import { initialPlanState, type PlanEducation, type PlanExercise, type PlanState } from '../src/core/slices/plan';
import { initialStatsState } from '../src/core/slices/stats';
import { initialTailoringState, type TailoringQuestion } from '../src/core/slices/tailoring';
import { initialToolboxState } from '../src/core/slices/toolbox';
import { initialUserState, type UserState } from '../src/core/slices/user';
import type { AppState } from '../src/core/store';

/**
 * Both constants are in milliseconds, the unit of `Date.now()`, so they can be added to or taken
 * from the `now` arguments below without conversion.
 */
const HOUR = 3600000;
const DAY = 24 * HOUR;

/** A snapshot of all sixteen slices at their initial records, with some replaced. */
export function buildAppState(patch: Partial<AppState> = {}): AppState {
  // The patch is spread last and replaces whole slices: a patched `plan` must be a complete
  // record, since nothing merges it with the initial one. Only `circles` is built anew on each
  // call. The other fifteen are the imported records themselves, so changing one in place would
  // show up in later snapshots too.
  return {
    achievements: initialAchievementsState,
    activities: initialActivitiesState,
    auth: initialAuthState,
    backend: initialBackendState,
    circles: createInitialCirclesState(),
    debug: initialDebugState,
    educations: initialEducationsState,
    exercises: initialExercisesState,
    login: initialLoginState,
    outbox: initialOutboxState,
    plan: initialPlanState,
    stats: initialStatsState,
    tailoring: initialTailoringState,
    toolbox: initialToolboxState,
    user: initialUserState,
    bottomBar: initialBottomBarState,
    ...patch,
  };
}

/** A user who has logged in and finished onboarding. */
export function signedInAuth(patch: Partial<AuthState> = {}): AuthState {
  // The username matches the default of `outboxEntry`, so an entry built there belongs to this
  // user unless one of the two is patched.
  return {
    ...initialAuthState,
    isLoggedIn: true,
    hideOnboarding: true,
    token: 'test-access-token',
    username: 'patient01',
    ...patch,
  };
}

export function guestAuth(patch: Partial<AuthState> = {}): AuthState {
  // Only `isGuest` differs from the initial record; the login flag and the token stay as that
  // record has them.
  return { ...initialAuthState, isGuest: true, ...patch };
}

export function userRecord(patch: Partial<UserState> = {}): UserState {
  return { ...initialUserState, ...patch };
}

export function planExercise(exerciseid: string, patch: Partial<PlanExercise> = {}): PlanExercise {
  // The one argument fills both `id` and `exerciseid`. A plan that holds the same exercise twice
  // needs a patched `id` on one of them to keep the entries apart.
  return { id: exerciseid, exerciseid, sets: 3, repetitions: 10, set_duration_s: -1, ...patch };
}

export function planEducation(educationid: string, patch: Partial<PlanEducation> = {}): PlanEducation {
  return { id: educationid, educationid, is_quiz: false, ...patch };
}

/**
 * A weekly plan received `receivedAt`, running from `startsAt` for seven days
 * (override `endDate` for an expired one), with two exercises, a step goal and
 * one education per day.
 */
export function currentPlan(patch: Partial<PlanState> = {}, now = Date.now()): PlanState {
  // The start is settled before the record is built because `endDate` is derived from it. By
  // default the plan began two days before `now` and ends five days after it; a patch with only
  // `date` moves the end along, to seven days after the new start.
  const date = patch.date ?? now - 2 * DAY;
  // The zero-based `day` makes the ids run from edu_1 to edu_7, and odd values become quizzes: day
  // 1 gives edu_2, so edu_2, edu_4 and edu_6 are the quizzes.
  return {
    ...initialPlanState,
    lastUpdated: now,
    activity: { goal: 6000, recommended_min: 4000, recommended_max: 9000 },
    exercises: [planExercise('ab_01_01'), planExercise('flex_01_06', { set_duration_s: 60 })],
    educations: Array.from({ length: 7 }, (_, day) => planEducation(`edu_${day + 1}`, { is_quiz: day % 2 === 1 })),
    date,
    endDate: date + 7 * DAY,
    ...patch,
  };
}

/** A plan whose end passed an hour ago; `planExpired` is still false unless patched. */
export function expiredPlan(patch: Partial<PlanState> = {}, now = Date.now()): PlanState {
  // The start lies 169 hours back and the end one hour back, which keeps the seven-day length.
  // Since `endDate` is passed explicitly, patching only `date` leaves the end where it is.
  // `lastUpdated` is still `now`, so the plan is expired but freshly fetched.
  return currentPlan({ date: now - 7 * DAY - HOUR, endDate: now - HOUR, ...patch }, now);
}

export function exerciseEntry(exerciseid: string, patch: Partial<ExerciseEntry> = {}): ExerciseEntry {
  // `withExerciseMedia` gets only these three fields, before the patch is applied. A patched
  // `exerciseid` or title therefore changes the entry but not what that function worked from.
  return {
    ...withExerciseMedia({ exerciseid, title: `Exercise ${exerciseid}`, instruction: 'Do it slowly.' }),
    sets: 3,
    repetitions: 10,
    ...patch,
  };
}

/** An exercise catalogue fetched `now`, holding the built-in entries and "ab_01_01" with a video. */
export function fetchedExercises(patch: Partial<ExercisesState> = {}, now = Date.now()): ExercisesState {
  // The new entry is added beside the built-in ones, but a patched `byId` replaces the whole map,
  // built-in entries included.
  return {
    ...initialExercisesState,
    lastUpdated: now,
    byId: { ...initialExercisesState.byId, ab_01_01: exerciseEntry('ab_01_01') },
    ...patch,
  };
}

export function educationEntry(educationid: string, patch: Partial<EducationEntry> = {}): EducationEntry {
  // The title is the same for every id, so a test that tells entries apart by their text must
  // patch it.
  return { id: educationid, title: 'Om smerte', educationid, headcomponent: 'Om smerte', ...patch };
}

/** An education catalogue fetched `now` with the given ids (one by default). */
export function fetchedEducations(ids: string[] = ['edu_1'], now = Date.now()): EducationsState {
  // The map starts empty and replaces the initial one, so the catalogue holds exactly the given
  // ids. A repeated id yields one entry, and an empty list gives a catalogue that is fetched but
  // has no entries.
  const byId: Record<string, EducationEntry> = {};
  for (const id of ids) byId[id] = educationEntry(id);
  return { ...initialEducationsState, lastUpdated: now, byId };
}

/** Signed in with the plan and both catalogues present: the state of normal use. */
export function readyState(patch: Partial<AppState> = {}): AppState {
  // Each builder reads the clock for itself, so the timestamps may differ slightly unless time is
  // faked. The default plan names edu_1 to edu_7 while the education catalogue holds only edu_1; a
  // test about a later day should patch in `fetchedEducations` with more ids.
  return buildAppState({
    auth: signedInAuth(),
    user: userRecord({ hideIntroSession: true }),
    plan: currentPlan(),
    exercises: fetchedExercises(),
    educations: fetchedEducations(),
    ...patch,
  });
}

export function backendDown(now = Date.now()): BackendState {
  // All three times hang on `now`: the last success an hour before it, the last failure at it, and
  // the retry 30 seconds after it.
  return {
    status: 'down',
    consecutiveFailures: 3,
    lastSuccessAt: now - HOUR,
    lastFailureAt: now,
    retryAt: now + 30000,
  };
}

export function outboxEntry(patch: Partial<OutboxEntry> = {}, now = Date.now()): OutboxEntry {
  // The id varies only with `now`, written in base 36, so two entries built for the same moment
  // share an id. Patch `id` when queueing several.
  return {
    id: `${now.toString(36)}-1-a1b2c3`,
    kind: 'exercise',
    url: 'http://127.0.0.1:4010/patient/plan/exercise',
    method: 'POST',
    body: [
      {
        exerciseid: 'ab_01_01',
        status: 'completed',
        performed: now,
        repsperformed1: 10,
        repsperformed2: 10,
        repsperformed3: 8,
      },
    ],
    username: 'patient01',
    createdAt: now,
    attempts: 0,
    nextAttemptAt: 0,
    uncertain: false,
    ...patch,
  };
}

export function outboxWith(...entries: OutboxEntry[]): OutboxState {
  // Entries keep the order of the arguments; calling it with none gives an empty queue.
  return { ...initialOutboxState, entries };
}

export function dailyProgress(date: string, patch: Partial<DailyProgress> = {}): DailyProgress {
  // The defaults describe a day inside a plan, neither its first nor its last, with nothing done
  // yet.
  return {
    date,
    planExists: true,
    planStart: false,
    planEnd: false,
    progress_activity: 0,
    progress_exercises: 0,
    progress_education: 0,
    ...patch,
  };
}

/** A day plan as the backend answers for one day (start = that day's local midnight, seconds). */
export function dayPlan(startSeconds: number, patch: Partial<DayPlan> = {}): DayPlan {
  // `start` is in seconds, unlike the millisecond times elsewhere in these builders: a `Date`
  // value of 1700000000000 must be passed as 1700000000. `plan` and `done` are replaced whole by a
  // patch, so patching `done` means giving its activity, exercises and educations together.
  return {
    start: startSeconds,
    plan: {
      activity: { goal: 6000 },
      exercises: [{ exerciseid: 'ab_01_01' }],
      educations: [{ educationid: 'edu_1', is_quiz: false }],
    },
    done: { activity: 0, exercises: [], educations: [] },
    isFetching: false,
    stale: false,
    ...patch,
  };
}

export function circlesRecord(patch: Partial<CirclesState> = {}): CirclesState {
  // The initial record is created per call, so tests do not share it through this builder.
  return { ...createInitialCirclesState(), ...patch };
}

export function activitiesRecord(patch: Partial<ActivitiesState> = {}): ActivitiesState {
  return { ...initialActivitiesState, ...patch };
}

export function achievement(achievementid: string, patch: Partial<Achievement> = {}): Achievement {
  // By default nothing is achieved yet: progress 0 towards a goal of 1.
  return {
    achievementid,
    id: achievementid,
    type: 'exercise',
    title: 'First steps',
    description: 'Do your first exercise',
    description_achieved: 'You did your first exercise',
    image: `http://127.0.0.1:4010/media/achievements/${achievementid}.png`,
    achievedat: 0,
    progress: 0,
    goal: 1,
    ...patch,
  };
}

/** Achievements fetched `now`: the given records, all of them the user's, under the types they name. */
export function achievementsWith(records: Achievement[], now = Date.now()): AchievementsState {
  const byId: Record<string, Achievement> = {};
  // If two records share an id, the later one wins here, while the `ids` list below still names it
  // twice.
  for (const record of records) byId[record.achievementid] = record;
  // A missing type becomes an empty string and is then dropped, and the set keeps the order of
  // first appearance: types exercise, none, activity, exercise give exercise, activity.
  const typeIds = [...new Set(records.map((record) => record.type ?? ''))].filter((type) => type !== '');
  // Only `achievements` carries records. `types` lists its ids with an empty `byId`, and
  // `patientAchievements` counts as fetched but is empty.
  return {
    ...initialAchievementsState,
    types: { isFetching: false, lastUpdated: now, ids: typeIds, byId: {} },
    achievements: { isFetching: false, lastUpdated: now, ids: records.map((r) => r.achievementid), byId },
    patientAchievements: { isFetching: false, lastUpdated: now, ids: [], byId: {} },
  };
}

export function tailoringQuestion(questionid: string, patch: Partial<TailoringQuestion> = {}): TailoringQuestion {
  // The wording sits in `title` while `question` is null. A patched `options` replaces all three
  // choices.
  return {
    questionid,
    question: null,
    structure: 'vertical',
    subtitle: 'Velg det som passer best',
    explanation: 'Svaret brukes til å tilpasse planen din.',
    options: [
      { value: 1, option: 'Bedre' },
      { value: 2, option: 'Som før' },
      { value: 3, option: 'Verre' },
    ],
    id: questionid,
    title: 'Hvordan har ryggen vært denne uken?',
    type: 'radio',
    ...patch,
  };
}
