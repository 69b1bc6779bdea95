/*
 * Checks the loading sequence under a fake clock with its backend calls replaced by stubs.
 * `stubActions` makes each stub write its name into the shared `calls` list, so a test can compare
 * the whole order of events. Moving the clock then separates the ways a run can finish: after the
 * pause, at a failure or at the time limit. Every test has to install its stubs before it calls
 * `fetchData`, which starts at once.
 */
import { expectLogged } from '../../../../test/logCapture';
import { fetchEducationsIfNeeded, fetchExercisesIfNeeded } from '../../../backend/content';
import { fetchLatestPlanIfNeeded, REFETCH_NOT_NEEDED } from '../../../backend/plan';
import { BackendUnavailableError } from '../../../backend/request';
import { finishedLoading, hideLoading, showLoading } from '../../../backend/session';
import { getStepDetails, getStepsToday } from '../../../backend/steps';
import { fetchData, FINISH_PAUSE, LOADING_TIME_LIMIT } from './fetchData';

// Jest hoists these mocks above the imports, so both this file and `fetchData` receive the stubs.
jest.mock('../../../backend/content', () => ({
  fetchExercisesIfNeeded: jest.fn(),
  fetchEducationsIfNeeded: jest.fn(),
}));
// The rest of the module stays real, because `fetchData` needs the true `REFETCH_NOT_NEEDED` and
// `isNoPlanAnswer` to decide whether there is a plan.
jest.mock('../../../backend/plan', () => ({
  ...jest.requireActual('../../../backend/plan'),
  fetchLatestPlanIfNeeded: jest.fn(),
}));
jest.mock('../../../backend/session', () => ({
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
  finishedLoading: jest.fn(),
}));
jest.mock('../../../backend/steps', () => ({ getStepsToday: jest.fn(), getStepDetails: jest.fn() }));

const calls: string[] = [];
/**
 * The name is noted before `result` runs, so a call that fails is still listed. As the function is
 * async, a throwing `result` becomes a rejected promise, like a failed request.
 */
const record = (name: string, result?: () => unknown) =>
  jest.fn(async () => {
    calls.push(name);
    return result?.();
  });

/**
 * `plan` and `educations` supply the answers that matter to a test; the other fetches resolve to
 * `undefined`. `void` drops the number that `push` returns.
 */
function stubActions(plan: () => unknown, educations: () => unknown = () => undefined) {
  jest.mocked(showLoading).mockImplementation(() => void calls.push('showLoading'));
  jest.mocked(hideLoading).mockImplementation(() => void calls.push('hideLoading'));
  jest.mocked(finishedLoading).mockImplementation(() => void calls.push('finishedLoading'));
  jest.mocked(fetchLatestPlanIfNeeded).mockImplementation(record('plan', plan) as typeof fetchLatestPlanIfNeeded);
  jest.mocked(fetchExercisesIfNeeded).mockImplementation(record('exercises') as typeof fetchExercisesIfNeeded);
  jest
    .mocked(fetchEducationsIfNeeded)
    .mockImplementation(record('educations', educations) as typeof fetchEducationsIfNeeded);
  jest.mocked(getStepsToday).mockImplementation(record('stepsToday') as typeof getStepsToday);
  jest.mocked(getStepDetails).mockImplementation(record('stepDetails') as typeof getStepDetails);
}

/** Runs a sequence under the fake clock; gives the progress drawn and the calls made. */
async function runToEnd(setProgress: (fraction: number) => void) {
  const run = fetchData(setProgress);
  // The stubs answer without using the clock, so the pause is the one wait left; the extra 10 ms
  // take the clock safely past it.
  await jest.advanceTimersByTimeAsync(FINISH_PAUSE + 10);
  await run.done;
  return run;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Has to come before `fetchData` is called, or its time limit and pause would run on the real
  // clock.
  jest.useFakeTimers();
  // Emptied in place, because the stubs hold on to this same array.
  calls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchData', () => {
  // The first two answers count as having a plan, the last two do not. That changes just the step
  // requests: the progress is the same in all four cases.
  it.each([
    ['a fresh stored plan', () => REFETCH_NOT_NEEDED, true],
    ['a plan answer', () => ({ status: 200, plan: {} }), true],
    ['a no-plan answer', () => ({ status: 404, message: 'plan does not exist' }), false],
    ['no answer at all', () => undefined, false],
  ])('with %s runs in order through the sixths and finishes after the pause', async (_case, plan, readsSteps) => {
    stubActions(plan);
    const progress: number[] = [];
    const run = fetchData((fraction) => progress.push(fraction));
    // Advancing by 0 lets the chain of resolved promises run on while the clock stands still, so
    // the sequence stops at its pause.
    await jest.advanceTimersByTimeAsync(0);
    // Everything fetched, the bar full, and the finish still waits for the pause.
    expect(progress).toEqual([0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 1]);
    expect(finishedLoading).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(FINISH_PAUSE);
    await run.done;
    const steps = readsSteps ? ['stepsToday', 'stepDetails'] : [];
    expect(calls).toEqual([
      'showLoading',
      'plan',
      'exercises',
      'educations',
      ...steps,
      'hideLoading',
      'finishedLoading',
    ]);
    expect(fetchLatestPlanIfNeeded).toHaveBeenCalledWith(false);
    if (readsSteps) expectLogged('info', 'LoadingScreen.fetchData.getStepsToday...');
  });

  it('finishes at once, without the pause, when the education catalogue cannot be fetched', async () => {
    stubActions(
      () => undefined,
      () => {
        throw new BackendUnavailableError('network');
      },
    );
    const progress: number[] = [];
    const run = fetchData((fraction) => progress.push(fraction));
    await jest.advanceTimersByTimeAsync(0);
    await run.done;
    expect(calls).toEqual(['showLoading', 'plan', 'exercises', 'educations', 'hideLoading', 'finishedLoading']);
    // The failure comes after 2/6 was reported and before 3/6, so the bar stays where it was.
    expect(progress).toEqual([0, 1 / 6, 2 / 6]);
    expectLogged('info', 'loading.fetchData.err:');
  });

  it('finishes at the time limit while a request hangs, and the late end does not finish again', async () => {
    stubActions(() => REFETCH_NOT_NEEDED);
    // Filled in when the exercise fetch is called; until `answer` is run, that request hangs.
    let answer!: () => void;
    jest
      .mocked(fetchExercisesIfNeeded)
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(undefined))));
    const run = fetchData(() => {});
    // At 19999 ms nothing has finished; the one millisecond after it reaches the limit of 20000.
    await jest.advanceTimersByTimeAsync(LOADING_TIME_LIMIT - 1);
    expect(finishedLoading).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expectLogged('info', 'LoadingScreen: time limit reached');
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(finishedLoading).toHaveBeenCalledTimes(1);

    // The sequence now goes on through the step requests and its pause, and its own `finish` finds
    // the run already finished.
    answer();
    await jest.advanceTimersByTimeAsync(FINISH_PAUSE + 10);
    await run.done;
    expect(calls).toContain('stepDetails');
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(finishedLoading).toHaveBeenCalledTimes(1);
  });

  it('leaves no time limit behind after a normal finish', async () => {
    stubActions(() => undefined);
    await runToEnd(() => {});
    await jest.advanceTimersByTimeAsync(LOADING_TIME_LIMIT);
    expect(finishedLoading).toHaveBeenCalledTimes(1);
    // Zero pending timers shows that finishing cancelled the time limit, rather than leaving it to
    // fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stopping the timer lets the running sequence finish by itself', async () => {
    stubActions(() => undefined);
    const run = fetchData(() => {});
    // Stopped before the clock moves, so the finish seen below can come just from the end of the
    // sequence.
    run.stopTimer();
    await jest.advanceTimersByTimeAsync(FINISH_PAUSE + 10);
    await run.done;
    expect(finishedLoading).toHaveBeenCalledTimes(1);
  });

  it('stopping the timer while a request hangs means no finish at 20 s', async () => {
    stubActions(() => undefined);
    jest.mocked(fetchExercisesIfNeeded).mockImplementation(() => new Promise(() => {}));
    const run = fetchData(() => {});
    await jest.advanceTimersByTimeAsync(1000);
    run.stopTimer();
    // The clock ends at 21000 ms, past the limit. `run.done` is not awaited, since with this
    // request it would not settle.
    await jest.advanceTimersByTimeAsync(LOADING_TIME_LIMIT);
    expect(finishedLoading).not.toHaveBeenCalled();
  });
});
