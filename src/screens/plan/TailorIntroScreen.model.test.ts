/*
 * Checks the decisions behind the intro page's load as plain functions, without rendering or
 * requests. Each table feeds in a result and names the expected step: the first covers the
 * latest-plan request, the second the question request that follows it. The last table covers the
 * alert text built from a failed result of either request.
 */
import { REFETCH_NOT_NEEDED } from '../../backend/plan';
import { BackendUnavailableError } from '../../backend/request';
import { UnstoredPlanError } from '../../backend/tailoring';
import { failureLines, latestPlanStep, questionsStep } from './TailorIntroScreen.model';

// A 204 is not status 200, so it reaches "questions" only through `isNoPlanAnswer`. A 404 needs
// the matching message as well: "not here" ends in the alert.
describe('latestPlanStep', () => {
  it.each([
    ['no answer', undefined, 'hold'],
    ['503', { status: 503 }, 'hold'],
    ['429', { status: 429 }, 'hold'],
    ['408', { status: 408 }, 'hold'],
    ['200', { status: 200, start: 1, end: 2, plan: {} }, 'questions'],
    ['the no-plan 404', { status: 404, message: 'plan does not exist' }, 'questions'],
    ['an empty 204', { status: 204 }, 'questions'],
    ['201 with a body', { status: 201, start: 1 }, 'alert'],
    ['another 404', { status: 404, message: 'not here' }, 'alert'],
    ['400', { status: 400, message: 'bad' }, 'alert'],
    ['a fresh plan', REFETCH_NOT_NEEDED, 'questions'],
  ] as const)('%s: %s', (_case, result, step) => {
    expect(latestPlanStep(result)).toBe(step);
  });
});

// Nothing at all is an alert here, while the same `undefined` holds in `latestPlanStep`, where it
// stands for a plan request that raised.
describe('questionsStep', () => {
  it.each([
    ['200', { status: 200, 0: { questionid: 1 } }, 'ready'],
    ['an unreachable backend', new BackendUnavailableError('network'), 'hold'],
    ['503', { status: 503 }, 'hold'],
    ['400', { status: 400, message: 'bad' }, 'alert'],
    ['201', { status: 201 }, 'alert'],
    ['another exception', new TypeError('boom'), 'alert'],
    ['nothing', undefined, 'alert'],
  ] as const)('%s: %s', (_case, result, step) => {
    expect(questionsStep(result)).toBe(step);
  });
});

describe('failureLines', () => {
  it.each([
    ['an answer', { status: 400, message: 'Bad request' }, 'Status: 400\nMessage: Bad request'],
    ['an answer without message', { status: 201 }, 'Status: 201\nMessage: -'],
    [
      'an exception',
      new TypeError('The tailoring answer is not a list'),
      'Status: -\nMessage: The tailoring answer is not a list',
    ],
    [
      'an unstored plan',
      new UnstoredPlanError({ status: 200 }),
      'Status: -\nMessage: The plan answer could not be stored',
    ],
    ['an exception without message', new Error(''), 'Status: -\nMessage: -'],
    ['nothing', undefined, 'Status: -\nMessage: -'],
    ['a message that is a record', { status: 422, message: { field: 'x' } }, 'Status: 422\nMessage: {"field":"x"}'],
  ])('%s', (_case, result, lines) => {
    expect(failureLines(result)).toBe(lines);
    // Also guards the table itself: an expected text written with "undefined" in it would pass the
    // line above but fail here.
    expect(failureLines(result)).not.toContain('undefined');
  });
});
