/*
 * Checks the pure figures and error rules behind the goal pages: minutes, the step-goal list, the
 * starting goal, the average and refused answers. The tables concentrate on edges such as missing
 * values, text in place of numbers, fractions and extreme ranges.
 */
import { groupDigits } from '../../ui/groupDigits';
import {
  isNextPlanFailure,
  MAX_STEP_GOAL_ITEMS,
  ONGOING_PLAN_REFUSAL,
  responseError,
  shownMinutes,
  startingStepGoal,
  stepGoalItems,
  wholeAverage,
} from './GoalQuestionScreen.model';

describe('shownMinutes', () => {
  // 17 / 5 is 3.4, which rounds up to 4 steps, or 20 minutes. 10 is already on the grid but is
  // lifted to the minimum of 15, and 75 is cut to 60. The text '30' is not converted and falls
  // back to 15.
  it.each([
    [17, 20],
    [10, 15],
    [75, 60],
    [15, 15],
    [60, 60],
    [21, 25],
    [Number.NaN, 15],
    [undefined, 15],
    ['30', 15],
  ])('%p minutes show as %i', (stored, shown) => {
    expect(shownMinutes(stored)).toBe(shown);
  });
});

describe('stepGoalItems', () => {
  // From 500 to 750 there are floor(250 / 100) + 1 = 3 items, so the maximum itself is not offered
  // when it lies off the grid. With 500.5 as the minimum the values 500.5, 600.5 and 700.5 are
  // each cut to whole steps.
  it.each([
    ['500 to 750', 500, 750, [500, 600, 700]],
    ['500 to 700, the maximum on the grid', 500, 700, [500, 600, 700]],
    ['one item', 800, 800, [800]],
    ['min above max', 900, 500, []],
    ['a missing min', undefined, 700, []],
    ['a missing max', 500, undefined, []],
    ['a text bound', '500', 700, []],
    ['a bound that is no number', Number.NaN, 700, []],
    ['an endless max', 500, Number.POSITIVE_INFINITY, []],
    ['bounds with fractions, in whole steps', 500.5, 720.9, [500, 600, 700]],
  ])('%s', (_case, min, max, items) => {
    expect(stepGoalItems(min, max)).toEqual(items);
  });

  it(`stops a huge range at ${MAX_STEP_GOAL_ITEMS} items`, () => {
    // Uncut, this range would give ten billion and one items. The cut at 1000 makes the last one
    // 999 * 100 = 99900.
    const items = stepGoalItems(0, 1e12);
    expect(items).toHaveLength(MAX_STEP_GOAL_ITEMS);
    expect(items[items.length - 1]).toBe((MAX_STEP_GOAL_ITEMS - 1) * 100);
  });
});

describe('page 2 figures', () => {
  // Even 6000.99 is cut down, not rounded, so that the goal kept and the grouped figure agree.
  it.each([
    [8000, 8000, '8.000'],
    [6000.5, 6000, '6.000'],
    [6000.99, 6000, '6.000'],
    [undefined, 0, '0'],
    ['8000', 0, '0'],
  ])('the plan goal %p starts the page at %p, shown as %s', (goal, start, shown) => {
    expect(startingStepGoal(goal)).toBe(start);
    expect(groupDigits(startingStepGoal(goal))).toBe(shown);
  });

  it.each([
    [5230, 5230],
    [5230.9, 5230],
    [undefined, 0],
    [Number.NaN, 0],
  ])('the average %p is written as %p', (average, whole) => {
    expect(wholeAverage(average)).toBe(whole);
  });
});

describe('responseError', () => {
  // The order is message, error description, status. An empty message counts as absent, and the
  // status is kept on the error in each case.
  it.each([
    ['the message', { status: 400, message: 'No such plan', error_description: 'ignored' }, 'No such plan'],
    ['the error description', { status: 401, error_description: 'Token expired' }, 'Token expired'],
    ['the status', { status: 422 }, '422'],
    ['the status for an empty message', { status: 500, message: '' }, '500'],
  ])('takes %s', (_case, answer, message) => {
    const error = responseError(answer);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.status).toBe(answer.status);
  });
});

describe('isNextPlanFailure', () => {
  // Only the exact text of the ongoing-plan refusal is let through; another message with the same
  // status 400 is a failure.
  it.each([
    [{ status: 200 }, false],
    [{ status: 400, message: ONGOING_PLAN_REFUSAL }, false],
    [{ status: 400, message: 'Something else' }, true],
    [{ status: 503 }, true],
  ])('%p: %p', (answer, failure) => {
    expect(isNextPlanFailure(answer)).toBe(failure);
  });
});
