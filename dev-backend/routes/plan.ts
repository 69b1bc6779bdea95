import dayjs from 'dayjs';

import { localized } from '../localize';
import { answer, defineRoutes, ok, type RouteContext } from '../router';
import { type DevBackendState, readSeed } from '../state';

// The weekly plan of each user: the latest plan, the day plans and the daily
// progress read from it, the weekly review that makes the next plan from the
// answers, and the step goal. Each user starts with the seeded plan from
// today's local midnight; tests change a user's plan through `userPlanState`
// and `setUserPlanState`.

export const NO_PLAN_MESSAGE = 'plan does not exist';
export const ONGOING_PLAN_MESSAGE = 'Attempting to create new plan while there is ongoing one.';

const DAY_FORMAT = 'YYYY-MM-DD';
const HOUR = 3600000;
/** Longest daily-progress range answered at once (the app asks for 77 days). */
const MAX_PROGRESS_DAYS = 400;
const MAX_STEP_GOAL = 100000;

export interface PlanBody {
  activity: { goal: number; recommended_min: number; recommended_max: number };
  exercises: Record<string, unknown>[];
  educations: Record<string, unknown>[];
}

/** A plan as the backend answers it; `start` and `end` in epoch seconds. */
export interface StandInPlan {
  start: number;
  end: number;
  plan: PlanBody;
}

/** What was done on one day, as the day plan's `done` reports it. */
export interface DayDone {
  activity: number;
  exercises: { exerciseid: string }[];
  educations: unknown[];
}

export interface NextPlanRequest {
  exercises_duration: number;
  questions: { questionid: unknown; answer: string }[];
}

export interface UserPlanState {
  /** The plan in force or last in force; null: the user has no plan. */
  current: StandInPlan | null;
  /** Earlier plans, oldest first; day plans and daily progress read them too. */
  past: StandInPlan[];
  summary: Record<string, unknown> | null;
  /** The accepted next-plan requests, in order. */
  nextPlanRequests: NextPlanRequest[];
  /** Day "YYYY-MM-DD" to what was done that day. */
  doneByDay: Record<string, DayDone>;
}

interface PlanSeed {
  days: number;
  plan: PlanBody;
  summary: Record<string, unknown>;
}

function seed(): PlanSeed {
  return readSeed<PlanSeed>('plan');
}

/** The seeded plan from `startSeconds` to the local midnight `days` days after its first day. */
export function makePlan(startSeconds: number, days = seed().days, body: PlanBody = seed().plan): StandInPlan {
  return {
    start: startSeconds,
    end: dayjs.unix(startSeconds).startOf('day').add(days, 'day').unix(),
    plan: structuredClone(body),
  };
}

function freshState(now: number): UserPlanState {
  const { summary } = seed();
  return {
    current: makePlan(dayjs(now).startOf('day').unix()),
    past: [],
    summary,
    nextPlanRequests: [],
    doneByDay: {},
  };
}

/** The user's plan record; routes and tests change it in place. */
export function userPlanState(state: DevBackendState, username: string): UserPlanState {
  return state.perUser('plan', username, () => freshState(state.now()));
}

/** Puts the user back on the seeded plan from today's local midnight. */
export function resetUserPlanState(state: DevBackendState, username: string): UserPlanState {
  return Object.assign(userPlanState(state, username), freshState(state.now()));
}

export function setUserPlanState(
  state: DevBackendState,
  username: string,
  patch: Partial<UserPlanState>,
): UserPlanState {
  return Object.assign(userPlanState(state, username), patch);
}

/** Moves the user's plan so that it ended at `endedAt` (epoch ms, an hour ago by default). */
export function expireUserPlan(state: DevBackendState, username: string, endedAt = state.now() - HOUR): StandInPlan {
  const record = userPlanState(state, username);
  const body = record.current?.plan ?? seed().plan;
  const end = Math.floor(endedAt / 1000);
  const start = dayjs.unix(end).subtract(seed().days, 'day').unix();
  record.current = { start, end, plan: structuredClone(body) };
  return record.current;
}

function isDay(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).format(DAY_FORMAT) === value;
}

function plans(record: UserPlanState): StandInPlan[] {
  return record.current ? [...record.past, record.current] : [...record.past];
}

function firstDay(plan: StandInPlan): string {
  return dayjs.unix(plan.start).format(DAY_FORMAT);
}

function lastDay(plan: StandInPlan): string {
  return dayjs.unix(plan.end).subtract(1, 'second').format(DAY_FORMAT);
}

/** The newest plan that covers the day. */
function planOn(record: UserPlanState, day: string): StandInPlan | undefined {
  return plans(record)
    .reverse()
    .find((plan) => firstDay(plan) <= day && day <= lastDay(plan));
}

function doneOn(record: UserPlanState, day: string): DayDone {
  return record.doneByDay[day] ?? { activity: 0, exercises: [], educations: [] };
}

function percent(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 100) : 0;
}

function progressOn(record: UserPlanState, day: string): Record<string, unknown> {
  const plan = planOn(record, day);
  if (!plan) {
    return {
      date: day,
      planExists: false,
      planStart: false,
      planEnd: false,
      progress_activity: 0,
      progress_exercises: 0,
      progress_education: 0,
    };
  }
  const done = doneOn(record, day);
  const planned = new Set(plan.plan.exercises.map((exercise) => exercise.exerciseid));
  const doneExercises = new Set(done.exercises.map((exercise) => exercise.exerciseid).filter((id) => planned.has(id)));
  return {
    date: day,
    planExists: true,
    planStart: firstDay(plan) === day,
    planEnd: lastDay(plan) === day,
    progress_activity: percent(done.activity, plan.plan.activity.goal),
    progress_exercises: percent(doneExercises.size, planned.size),
    progress_education: done.educations.length > 0 ? 100 : 0,
  };
}

function isOngoing(plan: StandInPlan | null, now: number): boolean {
  return plan !== null && now < plan.end * 1000;
}

function nextPlanRequestOf(json: unknown): NextPlanRequest | string {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return 'The body must be a JSON object';
  const { exercises_duration: minutes, questions } = json as Record<string, unknown>;
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) {
    return 'exercises_duration must be a positive number';
  }
  if (!Array.isArray(questions)) return 'questions must be a list';
  for (const item of questions) {
    if (item === null || typeof item !== 'object' || !('questionid' in item)) return 'Each answer needs its questionid';
    if (typeof (item as { answer?: unknown }).answer !== 'string') return 'Each answer must be a text';
  }
  return { exercises_duration: minutes, questions: questions as NextPlanRequest['questions'] };
}

function answerOf(request: NextPlanRequest, questionid: number): string | undefined {
  return request.questions.find((item) => String(item.questionid) === String(questionid))?.answer;
}

/**
 * The next plan follows the answers: about one exercise per ten minutes a
 * day, one fewer when the exercises felt too hard, and a lower step goal
 * after a week of strong pain.
 */
function planFromAnswers(request: NextPlanRequest, previous: StandInPlan | null): PlanBody {
  const base = seed().plan;
  const activity = { ...base.activity, ...(previous?.plan.activity ?? {}) };
  let count = Math.floor(request.exercises_duration / 10);
  if (answerOf(request, 2) === 'hard') count -= 1;
  count = Math.max(1, Math.min(base.exercises.length, count));
  if (Number(answerOf(request, 1)) >= 7) {
    activity.goal = Math.max(activity.recommended_min, activity.goal - 1000);
  }
  return {
    activity,
    exercises: structuredClone(base.exercises.slice(0, count)),
    educations: structuredClone(base.educations),
  };
}

function languageOf({ state, username }: RouteContext): string {
  return state.account(username)?.language ?? 'nb';
}

export const planRoutes = defineRoutes([
  {
    method: 'GET',
    path: '/patient/plan/latest',
    handle: ({ state, username }) => {
      const { current } = userPlanState(state, username);
      return current ? ok(current) : answer(404, { message: NO_PLAN_MESSAGE });
    },
  },
  {
    method: 'GET',
    path: '/patient/plan/on/:day',
    handle: ({ state, username, params }) => {
      if (!isDay(params.day)) return answer(400, { message: 'The day must be written YYYY-MM-DD' });
      const record = userPlanState(state, username);
      const plan = planOn(record, params.day);
      if (!plan) return answer(404, { message: NO_PLAN_MESSAGE });
      return ok({
        start: plan.start,
        end: plan.end,
        plan: {
          activity: { goal: plan.plan.activity.goal },
          exercises: plan.plan.exercises,
          educations: plan.plan.educations,
        },
        done: doneOn(record, params.day),
      });
    },
  },
  {
    method: 'GET',
    path: '/patient/plan/tailoring',
    handle: (context) => ok(localized(readSeed<unknown[]>('tailoring'), languageOf(context))),
  },
  {
    method: 'POST',
    path: '/patient/plan/next',
    handle: ({ state, username, json }) => {
      const request = nextPlanRequestOf(json);
      if (typeof request === 'string') return answer(400, { message: request });
      const record = userPlanState(state, username);
      if (isOngoing(record.current, state.now())) return answer(400, { message: ONGOING_PLAN_MESSAGE });
      const body = planFromAnswers(request, record.current);
      if (record.current) record.past.push(record.current);
      record.nextPlanRequests.push(request);
      record.current = makePlan(Math.floor(state.now() / 1000), seed().days, body);
      return ok(record.current);
    },
  },
  {
    method: 'PUT',
    path: '/patient/plan/activity_goal/:goal',
    handle: ({ state, username, params }) => {
      const goal = /^\d{1,6}$/.test(params.goal) ? Number(params.goal) : NaN;
      if (!(goal >= 0 && goal <= MAX_STEP_GOAL)) {
        return answer(400, { message: `The step goal must be a whole number from 0 to ${MAX_STEP_GOAL}` });
      }
      const { current } = userPlanState(state, username);
      if (!current) return answer(404, { message: NO_PLAN_MESSAGE });
      current.plan.activity = { ...current.plan.activity, goal };
      return ok(current);
    },
  },
  {
    method: 'GET',
    path: '/patient/plan/summary',
    handle: ({ state, username }) => ok(userPlanState(state, username).summary ?? { steps_average: 0 }),
  },
  {
    method: 'GET',
    path: '/patient/daily_progress/:from/:to',
    handle: ({ state, username, params }) => {
      const { from, to } = params;
      if (!isDay(from) || !isDay(to)) return answer(400, { message: 'Both days must be written YYYY-MM-DD' });
      if (from > to) return answer(400, { message: 'The first day comes after the last' });
      if (dayjs(to).diff(dayjs(from), 'day') >= MAX_PROGRESS_DAYS) {
        return answer(400, { message: `At most ${MAX_PROGRESS_DAYS} days at once` });
      }
      const record = userPlanState(state, username);
      const days: Record<string, unknown>[] = [];
      for (let day = dayjs(from); day.format(DAY_FORMAT) <= to; day = day.add(1, 'day')) {
        days.push(progressOn(record, day.format(DAY_FORMAT)));
      }
      return ok(days);
    },
  },
]);
