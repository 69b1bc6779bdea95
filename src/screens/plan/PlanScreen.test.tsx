import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeHealthData, fakeLifecycle, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged, logged } from '../../../test/logCapture';
import { renderScreen } from '../../../test/screenKit';
import {
  activitiesRecord,
  circlesRecord,
  currentPlan,
  educationEntry,
  expiredPlan,
  fetchedEducations,
  planEducation,
  readyState,
} from '../../../test/stateBuilders';
import * as circles from '../../backend/circles';
import * as content from '../../backend/content';
import * as dayPlans from '../../backend/dayPlans';
import * as settings from '../../backend/settings';
import * as steps from '../../backend/steps';
import { SCREEN } from '../../core/config';
import { circlesAtom } from '../../core/slices/circles';
import { planAtom } from '../../core/slices/plan';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';

// Wednesday 11 March 2026, 12:00 in Oslo.
const NOW = new Date(2026, 2, 11, 12, 0).getTime();
const TODAY = '2026-03-11';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

async function flush() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

/** A plan of 7000 steps a day with 12.345 walked today, as the phone also reads it. */
function stepsDay() {
  fakeHealthData.addSteps(NOW - 3600000, 12345);
  return readyState({
    plan: currentPlan({ activity: { goal: 7000 } }),
    activities: activitiesRecord({ stepsToday: 12345, todayDate: '11/03/2026' }),
    circles: circlesRecord({ selectedDate: TODAY }),
  });
}

interface TouchPoint {
  x: number;
  y?: number;
  at: number;
}

function touchEvent(start: TouchPoint, previous: TouchPoint, current: TouchPoint) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.at,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y ?? 100,
          startTimeStamp: start.at,
          currentPageX: current.x,
          currentPageY: current.y ?? 100,
          currentTimeStamp: current.at,
          previousPageX: previous.x,
          previousPageY: previous.y ?? 100,
          previousTimeStamp: previous.at,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}

/** One horizontal drag over the week strip, through the pager's own touch handlers. */
function dragStrip(from: number, to: number) {
  const pager = screen.getByTestId('plan-pager');
  const event = touchEvent;
  const start = { x: from, at: 1 };
  const end = { x: to, at: 20 };
  // Called directly: Testing Library asks a responder's should-set handlers without a touch history.
  act(() => {
    pager.props.onResponderGrant(event(start, start, start));
    pager.props.onResponderMove(event(start, start, end));
    pager.props.onResponderRelease(event(start, end, end));
  });
}

function selectedDay(): string {
  return store.get(circlesAtom).selectedDate;
}

beforeEach(() => {
  resetFakePlatform();
  jest.useFakeTimers({ now: NOW });
  // No backend here: the actions that would send a request are stood in for.
  jest.spyOn(settings, 'saveSettingsIfNeeded').mockReturnValue(undefined);
  jest.spyOn(content, 'fetchCompletedExercisesIfNeeded').mockResolvedValue(undefined);
  jest.spyOn(content, 'fetchCompletedEducationsIfNeeded').mockResolvedValue(undefined);
  jest.spyOn(circles, 'fetchCirclesIfNeeded').mockReturnValue(undefined);
  jest.spyOn(dayPlans, 'fetchPlanIfNeeded').mockResolvedValue(undefined);
});
afterEach(async () => {
  // The step reads the ticks started end inside the test.
  await flush();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlanScreen', () => {
  it('reads "12.345 / 7.000" in the steps row with a progress of 176 and the checkmark', async () => {
    await renderScreen(SCREEN.PLAN, { state: stepsDay(), language: 'nb' });
    await flush();
    await advance(2000);
    const row = screen.getByTestId('plan-row-activity');
    expect(within(row).getByText('Dagens mål: 12.345 / 7.000')).toBeTruthy();
    expect(within(row).getByRole('progressbar').props.accessibilityValue.now).toBe(176);
    expect(screen.getByText('0/2 øvelser fullført')).toBeTruthy();
  });

  it.each([
    ['Wednesday', '2026-03-11', -500, '2026-03-18'],
    ['Sunday', '2026-03-15', -500, '2026-03-22'],
    ['Monday, a week back', '2026-03-09', 500, '2026-03-02'],
  ])('a week change keeps the weekday (%s)', async (_name, day, dx, expected) => {
    await renderScreen(SCREEN.PLAN, { state: { ...stepsDay(), circles: circlesRecord({ selectedDate: day }) } });
    await flush();
    dragStrip(600, 600 + dx);
    await advance(300);
    await flush();
    expect(selectedDay()).toBe(expected);
  });

  it('selects a tapped day, and the today button brings the strip back to today', async () => {
    await renderScreen(SCREEN.PLAN, { state: stepsDay(), language: 'en' });
    await flush();
    fireEvent.press(screen.getByTestId('plan-day-2026-03-09'));
    expect(selectedDay()).toBe('2026-03-09');
    expect(screen.getByText('Mandag, 9. mars 2026')).toBeTruthy();

    dragStrip(600, 100);
    // The click a browser sends to the cell that travelled with the pointer is no tap.
    fireEvent.press(screen.getByTestId('plan-day-2026-03-13'));
    await advance(300);
    await flush();
    expect(selectedDay()).toBe('2026-03-16');
    // A hidden today button is also hidden from accessibility services.
    expect(screen.getByTestId('plan-today-left')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-today-right')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-today-left'));
    await advance(300);
    expect(selectedDay()).toBe(TODAY);
    expect(screen.queryByTestId('plan-today-left')).toBeNull();
    expect(screen.getByTestId('plan-today-right', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
  });

  it.each([
    ['a mostly vertical move', { x: 310, y: 160, at: 5 }, false],
    ['a tremble of a tap', { x: 303, y: 100, at: 5 }, false],
    ['a sideways move', { x: 340, y: 110, at: 5 }, true],
  ])('takes %s as a drag of the strip: %p', async (_name, to, taken) => {
    await renderScreen(SCREEN.PLAN, { state: stepsDay() });
    const start = { x: 300, y: 100, at: 1 };
    const pager = screen.getByTestId('plan-pager');
    expect(pager.props.onMoveShouldSetResponderCapture(touchEvent(start, start, to))).toBe(taken);
  });

  it('fetches the plan of the selected day once midnight has made it yesterday', async () => {
    jest.setSystemTime(new Date(2026, 2, 11, 23, 59, 30));
    const fetchDay = jest.mocked(dayPlans.fetchPlanIfNeeded);
    await renderScreen(SCREEN.PLAN, { state: stepsDay() });
    await advance(2000);
    expect(fetchDay).not.toHaveBeenCalled();
    await advance(90000);
    expect(selectedDay()).toBe(TODAY);
    expect(fetchDay).toHaveBeenCalled();
  });

  it('runs the data tick every second and the step tick after 100 ms and then every minute, until it closes', async () => {
    const completed = jest.mocked(content.fetchCompletedExercisesIfNeeded);
    const { view } = await renderScreen(SCREEN.PLAN, { state: stepsDay() });
    const stepLines = () => logged('info', 'plan.tickSteps').length;
    expect(completed).toHaveBeenCalledTimes(1);
    expect(stepLines()).toBe(1);
    await advance(99);
    expect(stepLines()).toBe(1);
    await advance(1);
    expect(stepLines()).toBe(2);
    await advance(2900);
    expect(completed).toHaveBeenCalledTimes(4);
    await advance(57099);
    expect(stepLines()).toBe(2);
    await advance(1);
    expect(stepLines()).toBe(3);
    expect(completed).toHaveBeenCalledTimes(61);

    view.unmount();
    await advance(120000);
    expect(completed).toHaveBeenCalledTimes(61);
    expect(stepLines()).toBe(3);
  });

  it('fetches the daily progress when shown, and runs a data tick and a step read on return to the foreground', async () => {
    await renderScreen(SCREEN.PLAN, { state: stepsDay() });
    expect(circles.fetchCirclesIfNeeded).toHaveBeenCalledTimes(1);
    await flush();
    const completed = jest.mocked(content.fetchCompletedExercisesIfNeeded);
    const reads = fakeHealthData.aggregateCalls.length;
    await act(async () => fakeLifecycle.change('active'));
    await flush();
    expect(completed).toHaveBeenCalledTimes(2);
    expect(fakeHealthData.aggregateCalls.length).toBe(reads + 1);
  });

  it('logs the failures of the calls nobody awaits', async () => {
    jest.spyOn(steps, 'getStepDetails').mockRejectedValue(new Error('the health read broke'));
    jest.spyOn(settings, 'saveSettingsIfNeeded').mockImplementation(() => Promise.reject(new Error('backend down')));
    await renderScreen(SCREEN.PLAN, { state: stepsDay() });
    await advance(100);
    await flush();
    expectLogged('info', 'plan.getStepDetails.err:');
    expectLogged('info', 'plan.saveSettings.err:');
  });

  it('shows nothing once the plan has expired and is not held, and the plan as usual while held', async () => {
    await renderScreen(SCREEN.PLAN, { state: readyState({ plan: expiredPlan() }) });
    await advance(1000);
    expect(store.get(planAtom).planExpired).toBe(true);
    expect(screen.getByTestId(SCREEN.PLAN)).toBeEmptyElement();

    await act(async () => store.set(planAtom, (plan) => ({ ...plan, holdExpiredPlan: true })));
    expect(screen.getByTestId('plan-header')).toBeTruthy();
    expect(screen.getByTestId('plan-content')).toBeTruthy();
  });

  it('shows the empty state for a day without any goal', async () => {
    const plan = currentPlan({ activity: { goal: 0 }, exercises: [], educations: [] });
    await renderScreen(SCREEN.PLAN, { state: readyState({ plan }), language: 'en' });
    expect(screen.getByText('No Plan Available')).toBeTruthy();
    expect(screen.queryByTestId('plan-content')).toBeNull();
  });

  it('opens the step statistics of the selected day from the steps row', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await renderScreen(SCREEN.PLAN, { state: stepsDay(), language: 'en' });
    fireEvent.press(within(screen.getByTestId('plan-row-activity')).getByRole('button'));
    await flush();
    expect(screen.getByTestId(SCREEN.ACTIVITY)).toBeTruthy();
    expect(push.mock.calls[0][1]).toEqual({
      component: {
        name: SCREEN.ACTIVITY,
        passProps: { selectedDate: TODAY },
        options: { topBar: { title: { text: 'Steps' } } },
      },
    });
  });

  it.each([
    ['today', TODAY, 'edu_3', false],
    ['another day', '2026-03-12', 'edu_4', true],
  ])('opens the education of %s, read-only away from today', async (_name, day, expected, readOnly) => {
    const dayPlans = {
      '2026-03-12': {
        start: new Date(2026, 2, 9).getTime() / 1000,
        plan: {
          activity: { goal: 6000 },
          exercises: [],
          educations: [1, 2, 3, 4].map((n) => ({ educationid: `edu_${n}`, is_quiz: false })),
        },
        done: { activity: 0, exercises: [], educations: [] },
        isFetching: false,
        stale: false,
      },
    };
    const plan = currentPlan({
      date: new Date(2026, 2, 9).getTime(),
      educations: [1, 2, 3].map((n) => planEducation(`edu_${n}`)),
    });
    const educations = fetchedEducations(['edu_1', 'edu_2', 'edu_3']);
    educations.byId.edu_4 = educationEntry('edu_4', { title: 'Om søvn' });
    const push = jest.spyOn(Navigation, 'push');
    await renderScreen(SCREEN.PLAN, {
      state: readyState({ plan, educations, circles: circlesRecord({ selectedDate: day, planByDate: dayPlans }) }),
    });
    await flush();
    fireEvent.press(within(screen.getByTestId('plan-row-education')).getByRole('button'));
    await flush();
    expect(screen.getByTestId(SCREEN.EDUCATIONALTEXT)).toBeTruthy();
    expect(push.mock.calls[0][1].component).toMatchObject({
      passProps: { educationId: expected, isToolbox: readOnly },
    });
  });
});
