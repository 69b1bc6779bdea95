/*
 * Runs the weekly review's requests against the dev backend as the demo user and checks what the
 * caller gets back as well as what lands in the store. Error answers come back as values, while a
 * request that never reached the backend rejects; only the plan summary may fall back to stored
 * data. Tests change the backend's plan state or set a fault first, then call, then compare the
 * store and the request log. Input that fails validation must leave that log empty.
 */
import type { Fault } from '../../dev-backend/faults';
import {
  expireUserPlan,
  ONGOING_PLAN_MESSAGE,
  resetUserPlanState,
  setUserPlanState,
  userPlanState,
} from '../../dev-backend/routes/plan';
import { withDemoPlanUser } from '../../test/demoUser';
import { expiredPlan, tailoringQuestion } from '../../test/stateBuilders';
import { exercisesAtom } from '../core/slices/exercises';
import { initialPlanState, planAtom } from '../core/slices/plan';
import { tailoringAtom } from '../core/slices/tailoring';
import { store } from '../core/store';
import { BackendUnavailableError } from './request';
import {
  getNextPlan,
  getPlanSummary,
  getTailoring,
  shouldUpdateStepGoal,
  UnstoredPlanError,
  updateStepGoal,
} from './tailoring';

const kit = withDemoPlanUser();

function fault(path: string, spec: Omit<Fault, 'path'>): void {
  // Overrides the backend's behaviour for one path: an error status, a body of its own, or a
  // socket closed without an answer.
  kit.backend.faults.set({ path, ...spec });
}

describe('the questions', () => {
  it('stores each question with its text as title, a null question, and radio or slider', async () => {
    // Not awaited at first, because the fetching flag is set before the request leaves and can
    // only be seen while the answer is pending.
    const pending = getTailoring();
    expect(store.get(tailoringAtom).isFetching).toBe(true);
    const answer = await pending;

    // A list answer comes back as an object with the status beside the items, which sit under
    // their indexes: the first question is at key 0.
    expect(answer).toMatchObject({ status: 200, 0: { questionid: 1 } });
    const { questions, isFetching } = store.get(tailoringAtom);
    expect(isFetching).toBe(false);
    expect(questions.map(({ id, type, question }) => ({ id, type, question }))).toEqual([
      { id: 1, type: 'slider', question: null },
      { id: 2, type: 'radio', question: null },
      { id: 3, type: 'slider', question: null },
    ]);
    expect(questions[0].title).toBe('Hvor sterke har smertene vært denne uka?');
    expect(questions[1].options[0]).toEqual({ value: 'easy', option: 'For lette' });
  });

  it('makes a question without structure a slider', async () => {
    fault('/patient/plan/tailoring', { body: { json: [{ questionid: 'q', question: 'How?', options: [] }] } });
    await getTailoring();
    // Only the structure 'vertical' gives a radio, so a missing one falls to slider. The original
    // questionid stays next to the new id because the backend's fields are spread in first.
    expect(store.get(tailoringAtom).questions).toEqual([
      { questionid: 'q', question: null, options: [], id: 'q', title: 'How?', type: 'slider' },
    ]);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['an error answer', { status: 500 }],
    ['an answer that is not a list', { body: { json: { questionid: 1 } } }],
  ])('keeps the stored questions after %s', async (_name, spec) => {
    // In the second row the request succeeds, but the handler throws on the payload before it
    // writes any questions. The call still resolves and the flag is cleared.
    const stored = [tailoringQuestion('old')];
    store.set(tailoringAtom, { isFetching: false, questions: stored });
    fault('/patient/plan/tailoring', spec);
    await getTailoring();
    expect(store.get(tailoringAtom)).toEqual({ isFetching: false, questions: stored });
  });

  it('raises when the backend cannot be reached, after clearing the flag', async () => {
    fault('/patient/plan/tailoring', { closeSocket: true });
    await expect(getTailoring()).rejects.toBeInstanceOf(BackendUnavailableError);
    expect(store.get(tailoringAtom).isFetching).toBe(false);
  });
});

describe('the next plan', () => {
  beforeEach(() => {
    // The plan has to be over on both sides: the backend refuses a next plan while one is ongoing,
    // and the store must start out expired for the change to show.
    expireUserPlan(kit.backend.state, 'demo');
    store.set(planAtom, expiredPlan({ planExpired: true }));
  });

  it('sends the minutes and the answers as text, in that order, and stores the plan it gets', async () => {
    const answer = await getNextPlan(
      [
        { questionid: 1, answer: 7 },
        { questionid: 2, answer: 'easy;right' },
      ],
      30,
    );

    const sent = kit.backend.log.forPath('/patient/plan/next')[0];
    expect(sent.method).toBe('POST');
    // Compared as raw text, because parsing would hide the key order. The number 7 goes out as
    // "7", while the joined options pass unchanged.
    expect(sent.body).toBe(
      '{"exercises_duration":30,"questions":[{"questionid":1,"answer":"7"},{"questionid":2,"answer":"easy;right"}]}',
    );
    expect(answer.status).toBe(200);
    const plan = store.get(planAtom);
    // The backend gives the start in seconds and the store keeps milliseconds, hence the factor of
    // 1000.
    expect(plan).toMatchObject({ planExpired: false, date: (answer.start as number) * 1000 });
    expect(plan.exercises).toHaveLength(3);
    expect(store.get(exercisesAtom).didInvalidate).toBe(false);
    expect(userPlanState(kit.backend.state, 'demo').nextPlanRequests).toHaveLength(1);
  });

  it('sends an empty list for the intro session', async () => {
    await getNextPlan([], 15);
    expect(JSON.parse(kit.backend.log.forPath('/patient/plan/next')[0].body)).toEqual({
      exercises_duration: 15,
      questions: [],
    });
  });

  it('hands a refused next plan back as the failure it is and stores nothing', async () => {
    // Undoes the expiry from the setup, so the backend again has an ongoing plan and refuses with
    // 400.
    resetUserPlanState(kit.backend.state, 'demo');
    const before = store.get(planAtom);

    const answer = await getNextPlan([{ questionid: 1, answer: 3 }], 20);

    expect(answer).toEqual({ status: 400, message: ONGOING_PLAN_MESSAGE });
    // Compares identity, not content: the very same object shows that nothing was written to the
    // plan at all.
    expect(store.get(planAtom)).toBe(before);
  });

  it('raises, rather than report success, when a success answer holds no plan it can store', async () => {
    const before = store.get(planAtom);
    // The status is a success but the payload has no plan, so receivePlan never completes and the
    // stored flag stays false. With the session unchanged, requestPlan turns that into
    // UnstoredPlanError.
    fault('/patient/plan/next', { body: { json: { start: 1, end: 2 } } });
    await expect(getNextPlan([], 15)).rejects.toBeInstanceOf(UnstoredPlanError);
    expect(store.get(planAtom)).toBe(before);
  });

  it('stores a next plan that already ended as expired', async () => {
    // Times are in seconds: the plan ended a minute ago and started 86400 seconds, one day, before
    // that. Storing it must compare its end with the present.
    const past = Math.floor(Date.now() / 1000) - 60;
    fault('/patient/plan/next', {
      body: {
        json: { start: past - 86400, end: past, plan: { activity: { goal: 1 }, exercises: [], educations: [] } },
      },
    });
    await getNextPlan([], 15);
    expect(store.get(planAtom).planExpired).toBe(true);
  });

  it('raises when the backend cannot be reached', async () => {
    fault('/patient/plan/next', { closeSocket: true });
    await expect(getNextPlan([], 15)).rejects.toBeInstanceOf(BackendUnavailableError);
  });

  it.each<[string, unknown[], unknown]>([
    ['minutes that are not a number', [], '15'],
    ['no minutes', [], 0],
    ['an answer that is neither number nor text', [{ questionid: 1, answer: { value: 1 } }], 15],
  ])('refuses %s without sending', async (_name, answers, minutes) => {
    // The pattern fits both the RangeError for the minutes and the TypeError for the answer. Both
    // are thrown before the request is built, which is why the log stays empty.
    await expect(getNextPlan(answers as never, minutes as number)).rejects.toThrow(/must be/);
    expect(kit.backend.log.length).toBe(0);
  });
});

describe('the step goal', () => {
  it('sends a PUT to the goal’s path without a body and stores the plan it gets', async () => {
    const answer = await updateStepGoal(8000);
    const sent = kit.backend.log.last()!;
    expect(sent).toMatchObject({ method: 'PUT', path: '/patient/plan/activity_goal/8000', body: '' });
    expect(answer.status).toBe(200);
    expect(store.get(planAtom).activity.goal).toBe(8000);
  });

  // -1 fails the check for negatives; the other three are not safe integers. Zero passes both
  // checks.
  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the goal %p without sending', async (goal) => {
    await expect(updateStepGoal(goal)).rejects.toBeInstanceOf(RangeError);
    expect(kit.backend.log.length).toBe(0);
  });

  it('hands an error answer back unchanged', async () => {
    // Without a plan the backend answers 404. Nothing is stored then either, but UnstoredPlanError
    // is kept for statuses below 400, so the answer is simply returned.
    setUserPlanState(kit.backend.state, 'demo', { current: null });
    await expect(updateStepGoal(5000)).resolves.toEqual({ status: 404, message: 'plan does not exist' });
  });

  it('the flag keeps the step-goal page pending and lets it go', () => {
    shouldUpdateStepGoal(true);
    expect(store.get(planAtom).shouldUpdateStepGoal).toBe(true);
    shouldUpdateStepGoal(false);
    expect(store.get(planAtom).shouldUpdateStepGoal).toBe(false);
  });
});

describe('the plan summary', () => {
  const SUMMARY = '/patient/plan/summary';
  // Differs from the backend's own summary of 5230 steps, so the result shows which source
  // answered.
  const stored = { steps_average: 4100, weeks: 3 };

  function withStoredSummary(): void {
    store.set(planAtom, { ...initialPlanState, summary: stored });
  }

  it('stores the answer as the summary', async () => {
    await expect(getPlanSummary()).resolves.toEqual({ status: 200, steps_average: 5230 });
    expect(store.get(planAtom).summary).toEqual({ steps_average: 5230 });
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['503', { status: 503 }],
    ['429', { status: 429 }],
    ['a closed connection', { closeSocket: true }],
  ])('answers from the stored summary after %s', async (_name, spec) => {
    withStoredSummary();
    fault(SUMMARY, spec);
    // The failures arrive by two routes: 503 and 429 as answers, the closed connection as an
    // exception. Both end in the stored summary, marked as cached and given status 200 so the
    // screen can treat it as a success.
    await expect(getPlanSummary()).resolves.toEqual({ ...stored, status: 200, cached: true });
  });

  it('gives the unavailable answer when no summary is stored', async () => {
    fault(SUMMARY, { status: 503 });
    await expect(getPlanSummary()).resolves.toMatchObject({ status: 503 });
  });

  it('raises the transport failure when no summary is stored', async () => {
    fault(SUMMARY, { closeSocket: true });
    await expect(getPlanSummary()).rejects.toBeInstanceOf(BackendUnavailableError);
  });

  it('gives any other error answer as it is, even with a summary stored', async () => {
    withStoredSummary();
    // A 403 shows that the backend was reached and decided, so the stored summary neither stands
    // in for it nor changes.
    fault(SUMMARY, { status: 403, body: { json: { message: 'no' } } });
    await expect(getPlanSummary()).resolves.toEqual({ status: 403, message: 'no' });
    expect(store.get(planAtom).summary).toEqual(stored);
  });
});
