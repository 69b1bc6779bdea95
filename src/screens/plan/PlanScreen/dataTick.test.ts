/*
 * Checks which of the tick's four actions are due for given store records at a fixed time. The
 * helper builds records for which nothing is due, each case changes one or two fields, and the
 * expected result names just the flags that turn true. Both the detailed answer and the yes-or-no
 * answer are checked against it.
 */
import { initialAuthState } from '../../../core/slices/auth';
import { initialPlanState, type PlanState } from '../../../core/slices/plan';
import { initialUserState } from '../../../core/slices/user';
import { dataTickDue, type DataTickRecords, isDataTickDue } from './dataTick';

const NOW = new Date(2026, 2, 11, 10, 0).getTime();
const HOUR = 3600000;

/**
 * By default the lists were fetched a minute ago, the settings were sent after their last change
 * (1 before 2), and the plan runs from two days ago to five days ahead.
 */
function records(
  patch: {
    plan?: Partial<PlanState>;
    lastUpdated?: number;
    lastSent?: number;
    completedAt?: number;
    token?: string;
  } = {},
): DataTickRecords {
  // Both lists share this record, so they come due together. The ?? keeps a given 0, just as it
  // keeps an empty token below.
  const completed = { isFetching: false, lastUpdated: patch.completedAt ?? NOW - 60000 };
  return {
    auth: { ...initialAuthState, token: patch.token ?? 'token' },
    user: {
      ...initialUserState,
      info: { ...initialUserState.info, lastUpdated: patch.lastUpdated ?? 1, lastSent: patch.lastSent ?? 2 },
    },
    plan: { ...initialPlanState, date: NOW - 2 * 24 * HOUR, endDate: NOW + 5 * 24 * HOUR, ...patch.plan },
    exercises: { completed },
    educations: { completed },
  };
}

describe('dataTickDue', () => {
  it.each<[string, Parameters<typeof records>[0], Partial<ReturnType<typeof dataTickDue>>]>([
    ['nothing due', {}, {}],
    [
      'the completed lists are an hour old',
      { completedAt: NOW - HOUR },
      { completedExercises: true, completedEducations: true },
    ],
    ['the settings changed since the last send', { lastUpdated: 3, lastSent: 2 }, { settings: true }],
    ['signed out, the settings wait', { lastUpdated: 3, lastSent: 2, token: '' }, {}],
    ['the plan ended', { plan: { endDate: NOW - 1 } }, { planExpiration: true }],
    ['a plan without an end asks for no completed lists', { completedAt: 0, plan: { endDate: undefined } }, {}],
  ])('%s', (_name, input, due) => {
    const nothing = { completedExercises: false, completedEducations: false, settings: false, planExpiration: false };
    expect(dataTickDue(records(input), NOW)).toEqual({ ...nothing, ...due });
    // The due objects hold true flags alone, so having any key at all means that some action is
    // due.
    expect(isDataTickDue(records(input), NOW)).toBe(Object.keys(due).length > 0);
  });
});
