/*
 * Drives the whole step screen against fake health data and a frozen clock, so that reads and bar
 * animations move only when a test advances them. The usual order is to add steps, open the
 * screen, report a chart size and let everything settle, then to read the title, bars and figures
 * back by test ID. Some tests hold a read open to look at the screen before it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert, fakeHealthData, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged, logged } from '../../../test/logCapture';
import { renderScreen } from '../../../test/screenKit';
import { currentPlan, readyState, userRecord } from '../../../test/stateBuilders';
import * as settings from '../../backend/settings';
import { PERMISSION_DENIED, stepSource } from '../../backend/stepSource';
import { SCREEN } from '../../core/config';

// Wednesday 11 March 2026, 15:00 in Oslo; the screen shows the 10th.
const NOW = new Date(2026, 2, 11, 15, 0).getTime();
/**
 * Half past the hour puts a sample well inside its hourly bar, away from the edges.
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour, 30).getTime();

/**
 * Fake timers do not move promises, so the chained steps of a read need their own rounds of
 * microtasks. Running both inside act applies the state changes they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

/** Lets the reads end, then the bars run their 300 ms move. */
async function settle() {
  // The reads must end first: the chart starts its animation once it has the new series, and the
  // 400 ms after that cover the 300 ms move.
  await advance(0);
  await advance(400);
}

/**
 * The test renderer does no layout, and without a measured area the screen keeps its spinner even
 * after the read has ended.
 */
function measureChartArea() {
  fireEvent(screen.getByTestId('activity-chart-area'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 260 } },
  });
}

function boxTitles(): string[] {
  return screen.getAllByTestId('activity-box-title').map((title) => title.props.children);
}

/**
 * The number in each ID is the bar's place on the axis, such as the hour of the day or the weekday
 * counted from the week's start.
 */
function bars(): string[] {
  return screen.queryAllByTestId(/^activity-bar-/).map((node) => node.props.testID);
}

async function open(options: { demography?: Record<string, unknown>; selectedDate?: string } = {}) {
  jest
    .spyOn(settings, 'fetchDemography')
    .mockResolvedValue({ status: 200, ...(options.demography ?? { gender: 'female', height: 170 }) });
  return renderScreen(SCREEN.ACTIVITY, {
    state: readyState({ plan: currentPlan({ activity: { goal: 8000 } }), user: userRecord({ weekStarts: 1 }) }),
    props: { selectedDate: options.selectedDate ?? '2026-03-10' },
    language: 'en',
  });
}

beforeEach(() => {
  resetFakePlatform();
  jest.useFakeTimers({ now: NOW });
});
// Pending reads finish while the fake clock and the spies are still in place, so they cannot run
// on into the next test.
afterEach(async () => {
  await advance(0);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityScreen', () => {
  it('shows the spinner until the day is read, then the day chart and its four figures', async () => {
    // 9 + 12336 = 12345 steps, and 12345 / 8000 of the goal is 1.543, shown as 154%.
    fakeHealthData.addSteps(at(10, 8), 9);
    fakeHealthData.addSteps(at(10, 9), 12336);
    const release = fakeHealthData.holdPermission();
    await open();
    measureChartArea();
    expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
    expect(boxTitles()).toEqual(['0%', '0', '0', '0']);

    release();
    await settle();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    expect(bars()).toEqual(['activity-bar-9']);
    // The hour of 9 steps draws no bar but counts in every figure.
    expect(boxTitles()).toEqual(['154%', '12.345', '493', '8']);
    expect(screen.getByTestId('activity-title')).toHaveTextContent('10 mars 2026');
    expectLogged('info', 'fetchDemography:');
  });

  it('keeps the old bars of a tab pressed again until its new read ends', async () => {
    fakeHealthData.addSteps(at(9, 10), 4000);
    await open();
    measureChartArea();
    fireEvent.press(screen.getByText('WEEKLY'));
    await settle();
    expect(screen.getByTestId('activity-title')).toHaveTextContent('Week 11');
    expect(bars()).toEqual(['activity-bar-0']);

    let finish!: () => void;
    // Bound before the spy replaces it, so the held call can still fetch the real fake data once
    // it is released.
    const aggregate = fakeHealthData.aggregateSteps.bind(fakeHealthData);
    jest.spyOn(fakeHealthData, 'aggregateSteps').mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => (finish = resolve));
      return aggregate(...args);
    });
    // Added after the first weekly read, so Tuesday's bar can only come from the second one: 4000
    // + 3000 = 7000.
    fakeHealthData.addSteps(at(10, 10), 3000);
    fireEvent.press(screen.getByText('WEEKLY'));
    await settle();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    expect(bars()).toEqual(['activity-bar-0']);

    finish();
    await settle();
    expect(bars()).toEqual(['activity-bar-0', 'activity-bar-1']);
    // The new read brings Tuesday into the week total.
    expect(boxTitles()[1]).toBe('7.000');
    expect(settings.fetchDemography).toHaveBeenCalledTimes(1);
  });

  it('drops a read that ends after the screen closed', async () => {
    let finish!: () => void;
    jest.spyOn(fakeHealthData, 'aggregateSteps').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (finish = resolve));
      return [];
    });
    const { view } = await open();
    // Lets the read reach the mocked call, which is where finish gets its value, before the screen
    // is unmounted.
    await advance(0);
    view.unmount();
    finish();
    await settle();
    // The screen writes this line only after its check that it is still open, so an empty list
    // shows the result was dropped.
    expect(logged('info', 'stepsToday.reduced:')).toEqual([]);
  });

  it('takes a selected day that is no day for now, with an empty day title', async () => {
    fakeHealthData.addSteps(at(11, 9), 500);
    // February has no 30th, so the chart falls back to the 11th, the day of the frozen clock,
    // where the 500 steps lie.
    await open({ selectedDate: '2026-02-30' });
    measureChartArea();
    await settle();
    expect(screen.getByTestId('activity-title')).toHaveTextContent('', { exact: true });
    expect(bars()).toEqual(['activity-bar-9']);
  });

  it('leaves zeros and "-" with no message when the step permission is refused', async () => {
    jest.spyOn(stepSource, 'authorize').mockRejectedValue(new Error(PERMISSION_DENIED));
    fakeHealthData.addSteps(at(10, 9), 5000);
    // The empty object is kept by the ?? default in open, so the answer carries neither gender nor
    // height.
    await open({ demography: {} });
    measureChartArea();
    await settle();
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    expect(bars()).toEqual([]);
    expect(boxTitles()).toEqual(['0%', '0', '0', '-']);
    expect(fakeAlert.shown).toEqual([]);
    expectLogged('info', 'fetchDailySteps.err:');
  });

  it('writes the month in Norwegian under English texts', async () => {
    await open();
    measureChartArea();
    fireEvent.press(screen.getByText('MONTHLY'));
    await settle();
    // The month follows the device's locale, while the tab labels follow the app's language.
    expect(screen.getByTestId('activity-title')).toHaveTextContent('Mars 2026');
  });
});
