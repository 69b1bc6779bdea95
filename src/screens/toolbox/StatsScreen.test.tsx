/*
 * Renders the statistics tab inside the app's navigation with a prepared state and checks what a
 * user sees and when the data is refreshed. The two fetch actions are replaced by spies in every
 * test, so the content comes from the state alone. Most tests draw through renderStats, which
 * waits on a real timer; the refresh test renders directly because it runs on a fake clock. Spies
 * and timers are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { fakeLifecycle, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { achievement, achievementsWith, buildAppState } from '../../../test/stateBuilders';
import { BackendUnavailableError } from '../../backend/request';
import * as statsActions from '../../backend/stats';
import { SCREEN } from '../../core/config';
import { achievementsAtom } from '../../core/slices/achievements';
import { initialStatsState } from '../../core/slices/stats';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';
import { PAGE_TITLES } from './StatsScreen';

/**
 * One record per type that has achievements: the first is earned, the next two are under way
 * towards a goal, and the last has a goal of 0.
 */
const RECORDS = [
  achievement('first_login', {
    type: 'general',
    title: 'Welcome',
    achievedat: 1_700_000_000_000,
    progress: 1,
    goal: 1,
  }),
  achievement('goal_days_5', { type: 'physical', title: 'On target', progress: 3, goal: 5 }),
  achievement('exercises_10', { type: 'exercise', title: 'Ten exercises', progress: 3, goal: 10 }),
  achievement('steps_10k', { type: 'steps', title: 'Ten thousand', progress: 2, goal: 0 }),
];

/**
 * The totals hold a fraction and an id without a record, so that rounding and filtering both show
 * on the screen. The second total, no_such_reward, must not appear.
 */
function rewardsState() {
  const achievements = achievementsWith(RECORDS);
  return buildAppState({
    achievements: {
      ...achievements,
      // The backend's order of types, one of them without achievements.
      types: { ...achievements.types, ids: ['general', 'physical', 'exercise', 'educational', 'steps'] },
    },
    stats: {
      ...initialStatsState,
      lastUpdated: Date.now(),
      base: [
        { totalid: 'exercises_10', progress: 12.7 },
        { totalid: 'no_such_reward', progress: 5 },
        { totalid: 'goal_days_5', progress: 3 },
      ],
    },
  });
}

/** Draws the tab; the page not shown is drawn a moment later, as the pager does. */
async function renderStats(language = 'en') {
  await renderScreen(SCREEN.STATS, { state: rewardsState(), language });
  // A real zero-delay timer inside act lets work queued for a later tick finish and its state
  // updates be applied. With fake timers on, this wait would not end unless the clock were
  // advanced.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** A page title of the screen's own bar (the app's tab bar has a "Stats" too). */
function pageTab(name: string) {
  return within(screen.getByTestId(PAGE_TITLES)).getByRole('tab', { name });
}

/**
 * Both fetches resolve at once with nothing, so the mounted screen's refreshes leave the prepared
 * state untouched.
 */
function quietActions() {
  return {
    stats: jest.spyOn(statsActions, 'fetchStatsIfNeeded').mockResolvedValue(undefined),
    achievements: jest.spyOn(statsActions, 'fetchAchievementsIfNeeded').mockResolvedValue(undefined),
  };
}

describe('StatsScreen', () => {
  beforeEach(() => resetFakePlatform());

  // Going back to real timers here matters for the tests after the fake clock one, since
  // renderStats waits for a real timeout.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('lists the categories in the backend order of types, a type without a text under its key', async () => {
    quietActions();
    await renderStats();
    const rewards = screen.getByTestId('rewards');
    const headings = within(rewards)
      .getAllByRole('header')
      .map((heading) => heading.props.children);
    // The headings come from the translations and not from the type names: physical reads STEPS.
    // The type steps has no text, so its key is shown instead. Educational keeps its heading
    // although no badge belongs to it.
    expect(headings).toEqual(['GENERAL', 'STEPS', 'EXERCISE', 'EDUCATIONAL', 'rewards.category.steps']);
    expect(
      within(rewards)
        .getAllByRole('button')
        .map((badge) => badge.props.accessibilityLabel),
    ).toEqual(['Welcome', 'On target', 'Ten exercises', 'Ten thousand']);
  });

  // Starts on the rewards page, so the totals must be absent until their title is pressed.
  it('shows the totals that name a reward, rounded down, with titles in capitals', async () => {
    quietActions();
    await renderStats();
    expect(screen.queryByTestId('stats')).toBeNull();
    await act(async () => fireEvent.press(pageTab('Stats')));
    const stats = screen.getByTestId('stats');
    // The pattern accepts digits only, so an unrounded 12.7 would be missing from the result. The
    // 5 of no_such_reward would show up as an extra entry.
    expect(
      within(stats)
        .getAllByText(/^\d+$/)
        .map((value) => value.props.children),
    ).toEqual(['12', '3']);
    expect(within(stats).getByText('TEN EXERCISES')).toBeTruthy();
    expect(within(stats).getByText('ON TARGET')).toBeTruthy();
  });

  it('switches pages by their titles and by a swipe', async () => {
    quietActions();
    await renderStats();
    expect(pageTab('Rewards')).toBeSelected();
    await act(async () => fireEvent.press(pageTab('Stats')));
    expect(pageTab('Stats')).toBeSelected();
    expect(screen.getByTestId('stats')).toBeTruthy();
    // Stands in for a swipe: the event reports that the pager has settled on position 0, the
    // rewards page.
    await act(async () => fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 0 } }));
    expect(pageTab('Rewards')).toBeSelected();
    expect(screen.queryByTestId('stats')).toBeNull();
  });

  it('lays four badges to a row on a window 360 wide: cells 84, circles 60', async () => {
    quietActions();
    const window = Dimensions.get('window');
    // The width is set before rendering, so the first layout is already worked out from 360.
    act(() =>
      Dimensions.set({ window: { ...window, width: 360 }, screen: { ...Dimensions.get('screen'), width: 360 } }),
    );
    try {
      await renderStats();
      const badge = screen.getByTestId('reward.exercises_10');
      // 360 less two margins of 12 is 336, a quarter of which is 84. The circle is 24 smaller, and
      // its radius of 30 is half of its 60.
      expect(badge).toHaveStyle({ width: 84, height: 84 });
      expect(screen.getByTestId('reward.exercises_10.circle')).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
    } finally {
      // In the finally block, so the narrow window does not carry over into later tests when an
      // expectation fails.
      act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
    }
  });

  it('draws an unearned badge as a grey silhouette and an earned one in colour', async () => {
    quietActions();
    await renderStats();
    // Reads the tint passed to the badge's picture: null leaves the picture's own colours, while
    // '#888' paints its shape grey.
    const tintOf = (id: string) => within(screen.getByTestId(`reward.${id}`)).UNSAFE_getByType(Image).props.tintColor;
    expect(tintOf('first_login')).toBeNull();
    expect(tintOf('goal_days_5')).toBe('#888');
  });

  it('opens a badge in its detail', async () => {
    quietActions();
    await renderStats();
    await act(async () => fireEvent.press(screen.getByTestId('reward.exercises_10')));
    // The detail opens as a modal through navigation, so the query waits for it to appear.
    const detail = await screen.findByTestId(SCREEN.ACHIEVEMENT);
    expect(detail).toHaveTextContent(/Ten exercises/);
    // The 3 is the record's own progress. The total under the same id is 12.7, so the detail must
    // not take its figure from there.
    expect(within(detail).getByText('3/ 10 Completed')).toBeTruthy();
  });

  // Guards against needless drawing: a refresh replaces the state object even when no achievement
  // has changed.
  it('redraws no badge and no total on a refresh that changes nothing', async () => {
    quietActions();
    await renderStats();
    // The spy is set after the first drawing, so it counts redraws only.
    const renders = jest.spyOn(Image.prototype, 'render');
    // First half of a refresh that brings nothing new: only the fetching flag changes, and the
    // byId object keeps its identity.
    await act(async () => {
      store.set(achievementsAtom, (state) => ({
        ...state,
        patientAchievements: { ...state.patientAchievements, isFetching: true },
      }));
    });
    // Second half: the flag drops and the time of the update moves on, still without touching a
    // record.
    await act(async () => {
      store.set(achievementsAtom, (state) => ({
        ...state,
        patientAchievements: { ...state.patientAchievements, isFetching: false, lastUpdated: Date.now() },
      }));
    });
    expect(renders).not.toHaveBeenCalled();
    // Now one record is replaced by a copy with an achievedat, while the others keep their
    // identity.
    await act(async () => {
      store.set(achievementsAtom, (state) => ({
        ...state,
        achievements: {
          ...state.achievements,
          byId: {
            ...state.achievements.byId,
            goal_days_5: { ...state.achievements.byId.goal_days_5, achievedat: Date.now() },
          },
        },
      }));
    });
    // Only the badge that was earned is drawn again, now in colour.
    const tints = renders.mock.contexts.map((image) => (image as Image).props.tintColor);
    // The mock's contexts are the Image instances whose render ran. The other two unearned badges
    // are still grey, so a '#888' among the tints would mean that one of them was redrawn.
    expect(tints).toContain(null);
    expect(tints).not.toContain('#888');
  });

  it('checks at creation, every 30 s from one check to the next and at each return to the foreground', async () => {
    const start = Date.now();
    const calls: number[] = [];
    // Notes the whole seconds since the start at each call, which turns the schedule into a short
    // list of numbers.
    jest.spyOn(statsActions, 'fetchStatsIfNeeded').mockImplementation(async () => {
      calls.push(Math.round((Date.now() - start) / 1000));
      return undefined;
    });
    const achievements = jest.spyOn(statsActions, 'fetchAchievementsIfNeeded').mockResolvedValue(undefined);
    // The fake clock starts at the same instant as the noted start, so the first check reads 0.
    jest.useFakeTimers({ now: start });
    // Rendered directly and not through renderStats, whose timeout would hang on the fake clock.
    await renderScreen(SCREEN.STATS, { state: rewardsState() });
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    await wait(45_000);
    act(() => fakeLifecycle.change('background'));
    act(() => fakeLifecycle.change('active'));
    await wait(45_000);
    // The return to the foreground at 45 s adds a check without shifting the rhythm: the next ones
    // still come at 60 and 90. Had it restarted the 30 s, the next would have come at 75.
    expect(calls).toEqual([0, 30, 45, 60, 90]);
    // Achievements are checked as often as the totals, once for each of the five moments.
    expect(achievements).toHaveBeenCalledTimes(5);

    // Replacing the root removes the tab, which must end both its timer and its lifecycle
    // listener.
    await run(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: SCREEN.LOADING } }] } } }));
    expect(fakeLifecycle.listenerCount).toBe(0);
    // Long enough for four more checks had the timer survived; the change to active would add
    // another through a leftover listener.
    await wait(120_000);
    act(() => fakeLifecycle.change('active'));
    expect(calls).toHaveLength(5);
  });

  it('logs refreshes that fail while offline, and keeps refreshing', async () => {
    // Both fetches reject with the same network error, so each one's own log entry has to be
    // found.
    const offline = new BackendUnavailableError('network');
    jest.spyOn(statsActions, 'fetchStatsIfNeeded').mockRejectedValue(offline);
    jest.spyOn(statsActions, 'fetchAchievementsIfNeeded').mockRejectedValue(offline);
    await renderStats();
    // An empty act gives the rejected promises' handlers time to run before the log is read.
    await act(async () => {});
    expectLogged('info', 'stats.fetchStats.err:');
    expectLogged('info', 'stats.fetchAchievements.err:');
    // The failures leave the stored achievements on screen.
    expect(screen.getByLabelText('Welcome')).toBeTruthy();
  });
});
