/*
 * Tests the goal screen and the follow-up that asks whether a finished goal was reached. Each test
 * puts a goal of a chosen age into the state and draws the screen at a fixed moment; some then
 * move the clock to carry the goal past its time frame. What is checked is the text, the right
 * button, whether the follow-up is open, and what the store holds once it has been answered.
 * Navigation spies are used where the number or order of calls matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freezeClock } from '../../../test/clock';
import { fakeHardwareBack } from '../../../test/fakePlatform';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { buildAppState, userRecord } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { type GoalSetting, initialUserState, userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { emit } from '../../navigation/events';
import { Navigation } from '../../navigation/Navigation';

// The goal screen and its follow-up on a frozen clock (TZ=Europe/Oslo).

const NOW = new Date('2025-03-12T12:00:00+01:00').getTime();
/**
 * Exactly 24 hours in milliseconds. Ages are subtracted from NOW and the clock is moved forward in
 * this unit.
 */
const DAY = 24 * 3600000;

// Must come before the screen is drawn, since both the age of a goal and the time of an update are
// compared with this clock.
beforeEach(() => freezeClock(NOW));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An object is laid over the initial goal, so a test names only the fields it cares about. Null or
 * a plain value goes into the state as it is; merging it would turn it into a valid empty goal and
 * hide the case of a damaged record.
 */
function withGoal(goal: Partial<GoalSetting> | unknown) {
  const goalSetting = (
    goal === null || typeof goal !== 'object' ? goal : { ...initialUserState.goalSetting, ...goal }
  ) as GoalSetting;
  return buildAppState({ user: userRecord({ goalSetting }) });
}

/**
 * A goal begun this many days before NOW, with a time frame of one week unless told otherwise. So
 * walking(3) is running, walking(6) has a day left, and walking(8) is a day over.
 */
const walking = (daysAgo: number, timely: unknown = 1): Partial<GoalSetting> => ({
  specific: 'Walk to the shop',
  measureable: 'Three times a week',
  timely: timely as number,
  changedAt: NOW - daysAgo * DAY,
});

async function showGoal(goal: Partial<GoalSetting> | unknown) {
  return renderScreen(SCREEN.TOOLBOXGOALSETTING, { state: withGoal(goal), language: 'en' });
}

// Read also while the follow-up covers the screen.
const rightButton = () => screen.queryByTestId('createNew', { includeHiddenElements: true });
const followUpShown = () => screen.queryByTestId(SCREEN.TOOLBOXGOALSETTINGDONE) !== null;

describe('the goal screen', () => {
  it('without a goal shows the invitation and its button, no right button and no follow-up', async () => {
    await showGoal({});
    expect(screen.getByText('Your Current Goal')).toBeTruthy();
    expect(screen.getByText('You have not set a goal yet, create a new one.')).toBeTruthy();
    expect(screen.getByText('REPLACE GOAL')).toBeTruthy();
    expect(rightButton()).toBeNull();
    expect(followUpShown()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a goal record that is not one', 'walk every day'],
    ['a null goal record', null],
  ])('counts %s as no goal', async (_case, goal) => {
    await showGoal(goal);
    expect(screen.getByText('You have not set a goal yet, create a new one.')).toBeTruthy();
    expect(rightButton()).toBeNull();
  });

  // Three days into even the shortest frame, each goal is still running. The table pins how the
  // weeks are read: numeric text counts as a number, 2.7 is cut to 2 rather than rounded to 3, and
  // text without a number falls back to 1.
  it.each<[string, unknown, string]>([
    ['1 week', 1, 'Within 1 Week'],
    ['the text "3"', '3', 'Within 3 Weeks'],
    ['2.7', 2.7, 'Within 2 Weeks'],
    ['"abc"', 'abc', 'Within 1 Week'],
  ])('shows a running goal of %s with its time line and the replace button', async (_case, timely, line) => {
    await showGoal(walking(3, timely));
    expect(screen.getByText('You recently created a SMART Goal, which you can see below.')).toBeTruthy();
    expect(screen.getByText('Walk to the shop')).toBeTruthy();
    expect(screen.getByText('Three times a week')).toBeTruthy();
    expect(screen.getByTestId(`${SCREEN.TOOLBOXGOALSETTING}.timely`)).toHaveTextContent(line);
    expect(rightButton()).toHaveTextContent('Replace');
    expect(followUpShown()).toBe(false);
  });

  it('shows a goal without a start and never follows it up', async () => {
    // With no start there is nothing to count the weeks from, so the goal stays a running one
    // however late it is.
    await showGoal({ ...walking(0), changedAt: null });
    expect(screen.getByText('Walk to the shop')).toBeTruthy();
    expect(rightButton()).toHaveTextContent('Replace');
    expect(followUpShown()).toBe(false);
  });

  it('after the time frame offers a new goal and opens the follow-up at once', async () => {
    await showGoal(walking(8));
    expect(rightButton()).toHaveTextContent('Replace Goal');
    expect(followUpShown()).toBe(true);
    expect(screen.getByText('Walk to the shop')).toBeTruthy();
  });

  it('decides at each appearance from the clock, though the goal is unchanged', async () => {
    const { componentId } = await showGoal(walking(6));
    expect(followUpShown()).toBe(false);
    // Covers the goal screen with another one, so that the pop below makes it appear again without
    // being drawn from new.
    await run(() => Navigation.push(componentId, { component: { name: SCREEN.TOOLBOXTOOLS } }));
    // Six days old at NOW, the goal is now seven days and one millisecond old, just past its week.
    // Only the clock has moved, so a result remembered from the first appearance would fail here.
    jest.setSystemTime(NOW + DAY + 1);
    await run(() => Navigation.pop(componentId));
    expect(followUpShown()).toBe(true);
    expect(rightButton()).toHaveTextContent('Replace Goal');
  });

  it('opens the follow-up once for an appearance reported twice, and again at the next appearance', async () => {
    const showModal = jest.spyOn(Navigation, 'showModal');
    const { componentId } = await showGoal(walking(6));
    expect(showModal).not.toHaveBeenCalled();
    jest.setSystemTime(NOW + DAY + 1);
    const event = { componentId, componentName: SCREEN.TOOLBOXGOALSETTING };
    // Both events arrive within one run, before the first modal has settled, so a screen that
    // opened the follow-up for each event would be caught.
    await run(() => {
      emit('didAppear', event);
      emit('didAppear', event);
    });
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(followUpShown()).toBe(true);
    // The back button on its first page closes the follow-up; the goal is still over, so it comes back.
    await run(() => void fakeHardwareBack.press());
    // The count includes the first opening: closing the follow-up uncovers the goal screen, and
    // that appearance opens it a second time.
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(followUpShown()).toBe(true);
  });

  it('opens the wizard from its right button', async () => {
    await showGoal(walking(3));
    await run(() => fireEvent.press(rightButton()!));
    expect(screen.getByTestId(SCREEN.TOOLBOXGOALSETTINGCREATE)).toBeTruthy();
  });
});

describe('the follow-up', () => {
  it.each([
    ['yes', ['Yes'], 'Congratulations!', 'smart-trophy'],
    ['no after yes', ['Yes', 'No'], 'Maybe next time', 'smart-fail'],
  ])('answers %s, removes the goal before it closes, and leaves the create state', async (_case, taps, title) => {
    await showGoal(walking(8));
    await run(() => fireEvent.press(screen.getByText('NEXT')));
    expect(screen.getByText('Did you manage to achieve your SMART goal?')).toBeTruthy();
    // Nothing chosen yet: the button does nothing.
    await run(() => fireEvent.press(screen.getByText('NEXT')));
    expect(screen.queryByTestId(SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK)).toBeNull();
    // The taps follow one another, so in the second case No replaces Yes. The title checked
    // further down follows the last answer.
    for (const tap of taps) fireEvent.press(screen.getByText(tap));
    expect(screen.getByRole('button', { name: taps[taps.length - 1], selected: true })).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('NEXT')));
    expect(screen.getByText(title)).toBeTruthy();

    let goalWhenClosing: unknown;
    const dismiss = jest.spyOn(Navigation, 'dismissModal');
    // Reads the store at the very moment of closing. A check after the press could not tell
    // whether the goal was removed before or after the modal went.
    dismiss.mockImplementation(async (id) => {
      goalWhenClosing = store.get(userAtom).goalSetting;
      dismiss.mockRestore();
      return Navigation.dismissModal(id);
    });
    await run(() => fireEvent.press(screen.getByText('DONE')));
    expect(goalWhenClosing).toEqual(initialUserState.goalSetting);
    // Equal to NOW to the millisecond, which holds only because the clock is frozen.
    expect(store.get(userAtom).info.lastUpdated).toBe(NOW);
    expect(followUpShown()).toBe(false);
    expect(screen.getByText('You have not set a goal yet, create a new one.')).toBeTruthy();
    expect(rightButton()).toBeNull();
  });
});
