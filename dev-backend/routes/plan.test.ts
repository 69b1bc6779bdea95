/*
 * Drives the plan routes over HTTP as the demo user and prepares or inspects the stored plan
 * directly through the helpers of the plan module. Both sides work on the same backend state, so a
 * helper's change shows in the next request. Each test begins from the seeded plan, and tests that
 * need an ended, missing or dated plan set it up first.
 */
import dayjs from 'dayjs';

import { withDevBackend } from '../../test/backendKit';
import {
  expireUserPlan,
  makePlan,
  NO_PLAN_MESSAGE,
  ONGOING_PLAN_MESSAGE,
  resetUserPlanState,
  setUserPlanState,
  userPlanState,
} from './plan';

const kit = withDevBackend();
let token: string;

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: any }> {
  const response = await fetch(`${kit.backend.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer becomes undefined, since `JSON.parse` throws on an empty text.
  return { status: response.status, json: text === '' ? undefined : JSON.parse(text) };
}

beforeEach(() => {
  token = kit.demoToken();
  // The tests share one backend, so this overwrites every field of the demo user's plan record,
  // past plans and done days included.
  resetUserPlanState(kit.backend.state, 'demo');
});

describe('the plan of a user', () => {
  it('starts with the seeded week from today’s local midnight', async () => {
    const { status, json } = await call('GET', '/patient/plan/latest');
    expect(status).toBe(200);
    expect(dayjs.unix(json.start).format('HH:mm')).toBe('00:00');
    expect(dayjs.unix(json.end).diff(dayjs.unix(json.start), 'day')).toBe(7);
    expect(json.plan.exercises[0].exerciseid).toBe('ab_01_01');
  });

  it('runs seven local days also across the end of summer time', () => {
    // In a zone that leaves summer time on 26 October 2025 this week has a 25-hour day; adding 7
    // times 24 hours would end it at 23:00 on the 26th.
    const plan = makePlan(dayjs('2025-10-20').unix());
    expect(dayjs.unix(plan.end).format('YYYY-MM-DD HH:mm')).toBe('2025-10-27 00:00');
  });

  it('answers "plan does not exist" when the user has none', async () => {
    setUserPlanState(kit.backend.state, 'demo', { current: null });
    expect(await call('GET', '/patient/plan/latest')).toEqual({ status: 404, json: { message: NO_PLAN_MESSAGE } });
  });
});

describe('the next plan', () => {
  it('is refused while a plan runs', async () => {
    // The body is valid, so the refusal can only come from the running plan.
    const answer = await call('POST', '/patient/plan/next', { exercises_duration: 15, questions: [] });
    expect(answer).toEqual({ status: 400, json: { message: ONGOING_PLAN_MESSAGE } });
  });

  // The columns are minutes, expected exercises and expected step goal. 15 minutes give floor(1.5)
  // = 1 exercise and 30 give 3, less one when "hard". 60 would give 6 but is capped at the 3
  // seeded exercises. A pain answer of 7 or more takes 1000 off the goal of 6000.
  it.each<[string, unknown[], number, number, number]>([
    ['15 minutes', [], 15, 1, 6000],
    ['30 minutes', [], 30, 3, 6000],
    ['30 minutes that felt too hard', [{ questionid: 2, answer: 'hard' }], 30, 2, 6000],
    ['a week of strong pain', [{ questionid: 1, answer: '8' }], 60, 3, 5000],
  ])('follows the answers after the end: %s', async (_name, questions, minutes, exercises, goal) => {
    // Without this the seeded plan would still be running and the request refused.
    expireUserPlan(kit.backend.state, 'demo');
    const { status, json } = await call('POST', '/patient/plan/next', { exercises_duration: minutes, questions });
    expect(status).toBe(200);
    expect(json.plan.exercises).toHaveLength(exercises);
    expect(json.plan.activity.goal).toBe(goal);
    expect(json.end * 1000).toBeGreaterThan(Date.now());
    // The plan that ended is kept as a past plan, where day plans and progress still find it.
    expect(userPlanState(kit.backend.state, 'demo').past).toHaveLength(1);
  });

  it('follows the stand-in’s own clock: a week on, the plan has ended and the next one starts then', async () => {
    // The seeded plan ends at the midnight seven days after today's, so the same time of day a
    // week on is at or past its end.
    const weekOn = dayjs().add(7, 'day').valueOf();
    kit.backend.state.setNow(weekOn);
    try {
      const { status, json } = await call('POST', '/patient/plan/next', { exercises_duration: 15, questions: [] });
      expect(status).toBe(200);
      // The start is the moment of the request cut to whole seconds, not midnight, hence a
      // tolerance of a minute.
      expect(Math.abs(json.start * 1000 - weekOn)).toBeLessThan(60000);
      expect(dayjs.unix(json.end).format('YYYY-MM-DD')).toBe(dayjs(weekOn).add(7, 'day').format('YYYY-MM-DD'));
    } finally {
      // The clock is shared by the whole file and the reset before each test does not restore it,
      // so it is put back even when an expectation fails.
      kit.backend.state.setNow(Date.now());
    }
  });

  it.each([
    ['no body', undefined],
    ['no minutes', { questions: [] }],
    ['answers that are not texts', { exercises_duration: 15, questions: [{ questionid: 1, answer: 7 }] }],
  ])('refuses %s', async (_name, body) => {
    // A running plan also answers 400, so it is ended first to leave the body as the only cause.
    expireUserPlan(kit.backend.state, 'demo');
    expect((await call('POST', '/patient/plan/next', body)).status).toBe(400);
  });
});

describe('the step goal', () => {
  // Number() would read "1e3" as 1000 and a blank as 0, so the route must check the digits first;
  // 100001 passes that check and fails on the upper limit.
  it.each(['abc', '-1', '1e3', '100001', '%20'])('refuses %p', async (goal) => {
    expect((await call('PUT', `/patient/plan/activity_goal/${goal}`)).status).toBe(400);
  });

  it('sets the goal of the plan', async () => {
    const { json } = await call('PUT', '/patient/plan/activity_goal/8000');
    expect(json.plan.activity.goal).toBe(8000);
    // A second request shows that the goal was stored and not just echoed.
    expect((await call('GET', '/patient/plan/latest')).json.plan.activity.goal).toBe(8000);
  });
});

describe('days and progress', () => {
  beforeEach(() => {
    // The plan covers 20 to 26 October, and the done entry sits on its last day.
    setUserPlanState(kit.backend.state, 'demo', {
      current: makePlan(dayjs('2025-10-20').unix()),
      doneByDay: { '2025-10-26': { activity: 3000, exercises: [{ exerciseid: 'ab_01_01' }], educations: [{}] } },
    });
  });

  it('answers a day of the plan, and "plan does not exist" for a day outside it', async () => {
    const { json } = await call('GET', '/patient/plan/on/2025-10-26');
    expect(json).toMatchObject({ start: dayjs('2025-10-20').unix(), done: { activity: 3000 } });
    // The plan ends at 00:00 on the 27th, and that end is exclusive, so the 27th is no longer
    // covered.
    expect((await call('GET', '/patient/plan/on/2025-10-27')).status).toBe(404);
    // 30 February fits the written pattern but rolls over into March when parsed, so it is a
    // malformed day (400), not a day without a plan (404).
    expect((await call('GET', '/patient/plan/on/2025-02-30')).status).toBe(400);
  });

  it('gives one record per day across the change of the clock', async () => {
    const { json } = await call('GET', '/patient/daily_progress/2025-10-20/2025-11-02');
    // Stepping by 24 hours instead of calendar days would list 26 October twice in a zone where
    // the clock goes back that night.
    expect(json.map((day: { date: string }) => day.date)).toEqual(
      Array.from({ length: 14 }, (_, index) => dayjs('2025-10-20').add(index, 'day').format('YYYY-MM-DD')),
    );
    expect(json[0]).toMatchObject({ planExists: true, planStart: true, planEnd: false });
    // Index 6 is 26 October: 3000 of 6000 steps is 50, one of three exercises rounds to 33, and a
    // single education already gives 100.
    expect(json[6]).toMatchObject({
      planEnd: true,
      progress_activity: 50,
      progress_exercises: 33,
      progress_education: 100,
    });
    expect(json[7]).toMatchObject({ planExists: false });
  });

  // The rows are a reversed range, a day that is no date, and a span of five years, beyond the
  // limit of 400 days.
  it.each(['2025-10-20/2025-10-19', '2025-10-20/x', '2020-01-01/2025-01-01'])('refuses the range %p', async (range) => {
    expect((await call('GET', `/patient/daily_progress/${range}`)).status).toBe(400);
  });
});

it('asks the weekly review’s questions in the account’s language', async () => {
  const { json } = await call('GET', '/patient/plan/tailoring');
  expect(json[0].question).toBe('Hvor sterke har smertene vært denne uka?');
});
