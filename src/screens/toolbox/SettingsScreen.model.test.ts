/*
 * Checks the footer's version text and the lines of the development aid as plain values, without
 * rendering. The first aid test compares the whole list from the initial slices, which fixes the
 * wording, number and order of its lines. The second fills in a plan and activities and looks only
 * for the lines these change.
 */
import { initialActivitiesState } from '../../core/slices/activities';
import { initialPlanState } from '../../core/slices/plan';
import { debugInfoLines, versionText } from './SettingsScreen.model';

describe('the version text', () => {
  it.each([
    ['1.4.0', '27', '1.4.0 (27)'],
    ['', '27', '- (27)'],
    [undefined, undefined, '- (-)'],
    ['1.0.0', '', '1.0.0 (-)'],
  ])('%p and %p show "%s"', (version, build, text) => {
    expect(versionText(version, build)).toBe(text);
  });
});

describe('the development aid', () => {
  // Months count from 0, so 2 is March. The time is built and formatted in local time, which keeps
  // the expected text free of the machine's time zone.
  const now = new Date(2026, 2, 11, 14, 5, 9).getTime();

  it('shows "-" for what a new installation lacks', () => {
    expect(
      debugInfoLines({
        now,
        activities: initialActivitiesState,
        plan: initialPlanState,
        educationIds: [],
        backendSimulation: undefined,
      }),
    ).toEqual([
      'now: 2026-03-11 14:05:09',
      'latestPullToday: - false',
      'stepsToday: 0',
      'activityToday: -',
      'isRunningPullToday: false',
      'planEndDate: -',
      'hasExpired: -',
      'planExpired: false',
      'shouldUpdateStepGoal: false',
      'dayIndex: -',
      'pEduLen: 0',
      'eduLen: 0',
      'educationTodo: -',
      'nextEducation: -',
      'backendSimulation: -',
    ]);
  });

  it('reads the plan day, the education due and whether the plan ended', () => {
    // Started late on 9 March, the plan is only 39 hours old, but days are counted from midnight
    // to midnight, so the index is 2 and picks "e3". Its end, midnight on the 11th, is already
    // past at 14:05.
    const plan = {
      ...initialPlanState,
      date: new Date(2026, 2, 9, 23, 0).getTime(),
      endDate: new Date(2026, 2, 11, 0, 0).getTime(),
      educations: [
        { id: 'e1', educationid: 'e1' },
        { id: 'e2', educationid: 'e2' },
        { id: 'e3', educationid: 'e3' },
      ],
    };
    // The pull stamp lies 120 seconds ahead of `now`, beyond the margin of 60, hence the "true"
    // after it.
    const activities = {
      ...initialActivitiesState,
      latestPullToday: now + 120_000,
      stepsToday: 4312,
      todayDate: '11/03/2026',
    };
    // "e3" is due but missing from the known ids, so `educationTodo` names it while
    // `nextEducation` shows "-".
    const lines = debugInfoLines({ now, activities, plan, educationIds: ['e1', 'e2'], backendSimulation: 'hang' });
    expect(lines).toEqual(
      expect.arrayContaining([
        'latestPullToday: 2026-03-11 14:07:09 true',
        'stepsToday: 4312',
        'activityToday: 11/03/2026',
        'planEndDate: 2026-03-11',
        'hasExpired: true',
        'dayIndex: 2',
        'pEduLen: 3',
        'eduLen: 2',
        'educationTodo: e3',
        'nextEducation: -',
        'backendSimulation: hang',
      ]),
    );
  });
});
