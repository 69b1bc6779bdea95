/*
 * Checks how store states turn into navigator roots, and when reward overlays may open over them.
 * Navigation is mocked, so the tests read the layouts handed to setRoot and decide for themselves
 * when a switch is drawn or fails. A typical test marks the app as started, puts a whole state in
 * the store through the decide helper and looks at the recorded calls. The switcher and the root
 * latch hold state at module level, which is why both are reset before each test.
 */
import dayjs from 'dayjs';
import type { PrimitiveAtom } from 'jotai';

import { fakeAnalytics, fakePush, resetFakePlatform } from '../../test/fakePlatform';
import { expectLogged } from '../../test/logCapture';
import {
  achievementsWith,
  buildAppState,
  currentPlan,
  expiredPlan,
  guestAuth,
  readyState,
  signedInAuth,
  userRecord,
} from '../../test/stateBuilders';
import { resetRootLatch } from '../core/root/parseRoot';
import { achievementsAtom } from '../core/slices/achievements';
import { userAtom } from '../core/slices/user';
import { type AppState, SLICE_KEYS, sliceAtoms, store } from '../core/store';
import { translator } from '../core/translator';
import { showToolGoalSetting } from '../navigation/appNavigation';
import type { Layout } from '../navigation/layout';
import { Navigation } from '../navigation/Navigation';
import {
  currentAppRoot,
  markAppStarted,
  onAppStateUpdate,
  resetRootSwitcher,
  showCompletedSmartGoal,
  showNewAchievement,
} from './rootSwitcher';

jest.mock('../navigation/Navigation', () => ({
  Navigation: {
    setRoot: jest.fn(),
    setDefaultOptions: jest.fn(),
    showOverlay: jest.fn(),
    dismissOverlay: jest.fn(),
  },
}));
// The factory replaces the whole module, so the stack id has to be supplied next to the mocked
// function.
jest.mock('../navigation/appNavigation', () => ({
  TOOLBOX_STACK: 'TOOLBOX_STACK',
  showToolGoalSetting: jest.fn(),
}));

const setRoot = Navigation.setRoot as jest.Mock;
const setDefaultOptions = Navigation.setDefaultOptions as jest.Mock;
const showOverlay = Navigation.showOverlay as jest.Mock;
const dismissOverlay = Navigation.dismissOverlay as jest.Mock;
const goalTool = showToolGoalSetting as jest.Mock;

/** Lets every promise that is already settled run its continuations. */
async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so chains of up to about ten steps finish here. Timers
  // do not run, and a promise held open by a test stays open.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Lets a test hold a prompt or a drawing open and settle it at a chosen moment. The promise
 * constructor runs its callback at once, so both functions are assigned before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The first screen of each stack of a set root, tab by tab. */
function firstScreens(layout: Layout): string[] {
  // A layout with a stack key is a single stack and gives one name; otherwise it has bottom tabs
  // and gives one name per tab, in tab order.
  if ('stack' in layout) return [layout.stack.children[0].component.name];
  return layout.bottomTabs.children.map((child) => child.stack.children[0].component.name);
}

/**
 * A mock records a call when it is made, so the list also holds roots whose drawing is still
 * pending or was rejected.
 */
function rootsSet(): string[][] {
  return setRoot.mock.calls.map(([{ root }]) => firstScreens(root));
}

/**
 * These three states are built once and shared by the tests below, so a variation has to be a new
 * object, not a change in place.
 */
const anon = buildAppState();
const guest = buildAppState({ auth: guestAuth() });
const main = readyState();

beforeEach(() => {
  resetFakePlatform();
  resetRootSwitcher();
  resetRootLatch();
  // Clearing empties the call records that rootsSet and the order checks read. The usual answers
  // are set after it for every test, and a test overrides single calls with the Once variants.
  jest.clearAllMocks();
  setRoot.mockResolvedValue(undefined);
  showOverlay.mockResolvedValue('overlay_1');
  dismissOverlay.mockImplementation(async (id: string) => id);
  goalTool.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Puts a state in the store, as an action would, and decides the root from it. */
async function decide(state: AppState): Promise<void> {
  // All slices are written before the update is announced, so the decision sees the complete state
  // and not a mix of old and new slices.
  for (const key of SLICE_KEYS) store.set(sliceAtoms[key] as PrimitiveAtom<unknown>, state[key]);
  onAppStateUpdate();
  await settle();
}

describe('deciding the root', () => {
  // markAppStarted is left out on purpose: a state that would lead to the main root must change
  // nothing before that call.
  it('decides nothing before the navigator has reported ready', async () => {
    await decide(main);
    expect(setRoot).not.toHaveBeenCalled();
    expect(currentAppRoot()).toBeUndefined();
  });

  it('switches once for the same root decided twice, with one startup event', async () => {
    markAppStarted();
    expect(currentAppRoot()).toBe('booting');
    await decide(anon);
    // This state differs from the first in its login slice alone, and the decision stays 'anon',
    // so neither a second root nor a second event may follow.
    await decide(buildAppState({ login: { isFetching: true, error: null } }));
    expect(rootsSet()).toEqual([['mirelon.Intro']]);
    expect(fakeAnalytics.events).toEqual(['Application/Startup']);
    expect(currentAppRoot()).toBe('anon');
  });

  // Two gates are held open in turn, the permission prompt and then the drawing of the first root.
  // The guest state arrives behind both, and deciding it twice must still give a single later
  // switch.
  it('holds a change made while the permission prompt is open until the first root is drawn', async () => {
    const prompt = deferred<string | undefined>();
    jest.spyOn(fakePush, 'requestPostNotificationsPermission').mockReturnValueOnce(prompt.promise);
    const drawn = deferred();
    setRoot.mockReturnValueOnce(drawn.promise);
    markAppStarted();
    await decide(anon);
    await decide(guest);
    await decide(guest);
    expect(setRoot).not.toHaveBeenCalled();

    prompt.resolve('granted');
    await settle();
    // The switch already under way finishes with the root it was begun for, although the store has
    // held a guest state for some time.
    expect(rootsSet()).toEqual([['mirelon.Intro']]);

    drawn.resolve();
    await settle();
    // No new decide call is made here: the end of the first switch is what picks up the waiting
    // change.
    expect(rootsSet()).toEqual([['mirelon.Intro'], ['mirelon.GuestToolbox']]);
    expect(fakeAnalytics.events).toHaveLength(2);
  });

  it('does nothing more after a switch when the change made during it kept the decision', async () => {
    const drawn = deferred();
    setRoot.mockReturnValueOnce(drawn.promise);
    markAppStarted();
    await decide(anon);
    await decide(buildAppState({ login: { isFetching: true, error: null } }));
    drawn.resolve();
    await settle();
    expect(setRoot).toHaveBeenCalledTimes(1);
  });

  // Marking the app as started puts the current root back to 'booting', so the same decision
  // counts as a change again. A newly mounted navigator has nothing drawn and needs this.
  it('sets the same root again when the navigator reports ready a second time', async () => {
    markAppStarted();
    await decide(main);
    markAppStarted();
    await decide(main);
    expect(rootsSet()).toEqual([
      ['mirelon.Plan', 'mirelon.Toolbox', 'mirelon.Stats', 'mirelon.Settings'],
      ['mirelon.Plan', 'mirelon.Toolbox', 'mirelon.Stats', 'mirelon.Settings'],
    ]);
  });

  it('goes on with the switch when the permission request itself fails', async () => {
    jest.spyOn(fakePush, 'requestPostNotificationsPermission').mockRejectedValueOnce(new Error('no activity'));
    markAppStarted();
    await decide(guest);
    expect(rootsSet()).toEqual([['mirelon.GuestToolbox']]);
  });

  it('puts the date library back on Norwegian Bokmål at every switch', async () => {
    // Starting from English makes the check meaningful: 'nb' can then come only from the switch.
    dayjs.locale('en');
    markAppStarted();
    await decide(anon);
    expect(dayjs.locale()).toBe('nb');
  });

  it('ignores a failing analytics event', async () => {
    fakeAnalytics.failHits = true;
    markAppStarted();
    await decide(anon);
    expect(setRoot).toHaveBeenCalledTimes(1);
  });
});

describe('a failed switch', () => {
  // After the rejection the current root is 'booting' again, not 'guest'. That is why the second,
  // identical decision leads to another setRoot call instead of being taken as no change.
  it('does not keep the app on the failed root: the next change switches again', async () => {
    setRoot.mockRejectedValueOnce(new Error('navigator gone'));
    markAppStarted();
    await decide(guest);
    expect(currentAppRoot()).toBe('booting');
    await decide(guest);
    expect(rootsSet()).toEqual([['mirelon.GuestToolbox'], ['mirelon.GuestToolbox']]);
    expect(currentAppRoot()).toBe('guest');
    expectLogged('warn', 'startApp.err:');
  });

  // The guest state is put in while the first drawing is pending. Rejecting that drawing must
  // still lead to the guest root, with no further update from the store.
  it('still decides a change that came during the failed switch', async () => {
    const drawn = deferred();
    setRoot.mockReturnValueOnce(drawn.promise);
    markAppStarted();
    await decide(anon);
    await decide(guest);
    drawn.reject(new Error('navigator gone'));
    await settle();
    expect(rootsSet()).toEqual([['mirelon.Intro'], ['mirelon.GuestToolbox']]);
    expectLogged('warn', 'startApp.err:');
  });
});

describe('root layouts', () => {
  // The first tab is the part that differs between the signed-in roots with tabs; the other three
  // stay the same.
  const tabs = (plan: string) => [plan, 'mirelon.Toolbox', 'mirelon.Stats', 'mirelon.Settings'];

  // The first column serves the test title alone. The states go from signed out to fully ready,
  // and each lacks or changes just what should hold the user at that root.
  it.each<[string, AppState, string[]]>([
    ['anon', anon, ['mirelon.Intro']],
    ['guest', guest, ['mirelon.GuestToolbox']],
    ['onboarding', buildAppState({ auth: signedInAuth({ hideOnboarding: false }) }), ['mirelon.Onboarding']],
    ['loading', buildAppState({ auth: signedInAuth() }), ['mirelon.Loading']],
    ['introSession', readyState({ user: userRecord({ hideIntroSession: false }) }), tabs('mirelon.IntroSession')],
    ['tailoring', readyState({ plan: expiredPlan() }), tabs('mirelon.TailorIntro')],
    ['main', main, tabs('mirelon.Plan')],
  ])('root "%s" opens on its first screens', async (_root, state, screens) => {
    markAppStarted();
    await decide(state);
    expect(rootsSet()).toEqual([screens]);
  });

  // Three switches run in one test, so the recorded calls come in the order guest, anon, loading.
  // Expected texts are looked up through the translator, which keeps the check independent of the
  // chosen language.
  it('builds the single stacks with their own options and looked-up texts', async () => {
    markAppStarted();
    await decide(guest);
    await decide(anon);
    await decide(buildAppState({ auth: signedInAuth() }));
    const [guestRoot, anonRoot, loadingRoot] = setRoot.mock.calls.map(([{ root }]) => root);
    expect(guestRoot).toEqual({
      stack: {
        children: [
          {
            component: {
              name: 'mirelon.GuestToolbox',
              options: {
                topBar: {
                  title: { text: translator.t('toolbox.navTitle') },
                  rightButtons: [{ id: 'exit', text: translator.t('toolbox.exit') }],
                },
              },
            },
          },
        ],
      },
    });
    expect(anonRoot.stack.options).toEqual({ topBar: { backButton: { showTitle: false } } });
    expect(loadingRoot.stack.options).toEqual({ topBar: { visible: false } });
  });

  it('builds the four tab stacks and merges the main defaults first', async () => {
    markAppStarted();
    await decide(main);
    const [{ root }] = setRoot.mock.calls[0];
    expect(root.bottomTabs.id).toBe('BOTTOM_TABS_ID');
    expect(root.bottomTabs.children.map((child: { stack: { id: string } }) => child.stack.id)).toEqual([
      'PLAN_STACK',
      'TOOLBOX_STACK',
      'STATS_STACK',
      'SETTINGS_STACK',
    ]);
    for (const child of root.bottomTabs.children) {
      expect(child.stack.options).toEqual({ layout: { backgroundColor: '#fff' } });
    }
    expect(root.bottomTabs.children[3].stack.children[0].component.options.topBar.visible).toBe(true);
    expect(setDefaultOptions.mock.calls).toEqual([
      [{ layout: { backgroundColor: '#fff' } }],
      [
        {
          layout: { componentBackgroundColor: '#fff' },
          topBar: {
            background: { color: '#fff' },
            title: { color: '#222' },
            backButton: { showTitle: false, color: '#444' },
          },
        },
      ],
    ]);
    // Jest numbers the calls of all mocks with one shared counter, so a lower number means an
    // earlier call. The defaults must be in place before the root that uses them is set.
    expect(setDefaultOptions.mock.invocationCallOrder[1]).toBeLessThan(setRoot.mock.invocationCallOrder[0]);
  });
});

describe('reward overlays', () => {
  async function inRoot(state: AppState): Promise<void> {
    markAppStarted();
    await decide(state);
  }

  // The second row uses a plan that is still current: a pending step goal update is enough to lead
  // to tailoring, just as an expired plan is. The reward is asked for again after the move to
  // main, so the test does not depend on the earlier request being remembered.
  it.each<[string, AppState]>([
    ['loading', buildAppState({ auth: signedInAuth() })],
    ['tailoring', readyState({ plan: currentPlan({ shouldUpdateStepGoal: true }) })],
  ])('shows nothing while the root is "%s", and shows the reward once it is "main"', async (_root, state) => {
    await inRoot(state);
    showNewAchievement('a1');
    showCompletedSmartGoal();
    expect(showOverlay).not.toHaveBeenCalled();
    await decide(main);
    showNewAchievement('a1');
    expect(showOverlay).toHaveBeenCalledWith({
      component: {
        name: 'mirelon.LightBoxAchievement',
        passProps: { achievementId: 'a1', onClose: expect.any(Function) },
        onFailure: expect.any(Function),
      },
    });
  });

  // While a1 is open, both the goal overlay and a2 are turned away. Calling the onClose handed to
  // the first overlay frees the place, and the goal overlay then opens because it is asked for
  // again.
  it('shows one overlay at a time; the goal overlay comes after the reward overlay is closed', async () => {
    await inRoot(main);
    showNewAchievement('a1');
    showCompletedSmartGoal();
    showNewAchievement('a2');
    expect(showOverlay).toHaveBeenCalledTimes(1);
    showOverlay.mock.calls[0][0].component.passProps.onClose();
    showCompletedSmartGoal();
    expect(showOverlay).toHaveBeenCalledTimes(2);
    expect(showOverlay.mock.calls[1][0].component.name).toBe('mirelon.LightBoxCompletedSmartGoal');
  });

  // An overlay lies outside the root, so changing roots does not close it. If the switch cleared
  // the flag, a2 would open on top of a1.
  it('keeps the flag across a root switch', async () => {
    await inRoot(main);
    showNewAchievement('a1');
    await decide(anon);
    await decide(main);
    showNewAchievement('a2');
    expect(showOverlay).toHaveBeenCalledTimes(1);
  });

  it('closes the goal overlay before it opens the goal tool from the continue button', async () => {
    await inRoot(main);
    showCompletedSmartGoal();
    const { onClose } = showOverlay.mock.calls[0][0].component.passProps;
    // The second argument tells the two ways of closing apart: true stands for the continue button
    // and leads on to the goal tool, false just closes. The order check matters because the tool
    // must not open beneath a remaining overlay.
    await onClose('overlay_1', true);
    expect(dismissOverlay).toHaveBeenCalledWith('overlay_1');
    expect(dismissOverlay.mock.invocationCallOrder[0]).toBeLessThan(goalTool.mock.invocationCallOrder[0]);
    showCompletedSmartGoal();
    expect(showOverlay).toHaveBeenCalledTimes(2);
  });

  it('only closes the goal overlay when the dimmed area is tapped', async () => {
    await inRoot(main);
    showCompletedSmartGoal();
    await showOverlay.mock.calls[0][0].component.passProps.onClose('overlay_1', false);
    expect(dismissOverlay).toHaveBeenCalledWith('overlay_1');
    expect(goalTool).not.toHaveBeenCalled();
  });

  // The rows hold functions, not results, so that the overlay is requested and the store is read
  // inside the test, after the state has been put in place.
  it.each([
    [
      'the reward overlay records the reward as announced',
      () => showNewAchievement('a1'),
      () => store.get(achievementsAtom).lastNewAchivedAt,
      5000,
    ],
    [
      'the goal overlay records the goal as seen',
      () => showCompletedSmartGoal(),
      () => store.get(userAtom).info.hasSeenCompletedGoalSetting,
      true,
    ],
  ])('failing to draw, %s and lets the next overlay show', async (_case, show, recorded, value) => {
    // The stored mark of 1000 lies before the reward's own time of 5000. Reading 5000 afterwards
    // therefore shows that the failure handler moved the mark to that reward.
    const achievements = {
      ...achievementsWith([{ achievementid: 'a1', id: 'a1', type: 'general', achievedat: 5000 }]),
      lastNewAchivedAt: 1000,
    };
    // The flag starts as false, so a true can come only from the failure handler. The user is
    // spread into a new object because the main state is shared.
    const withGoal = { ...main.user, info: { ...main.user.info, hasSeenCompletedGoalSetting: false } };
    await inRoot({ ...main, achievements, user: withGoal });
    show();
    // With Navigation mocked nothing is drawn, so the test calls the handler by hand in place of
    // the navigator.
    showOverlay.mock.calls[0][0].component.onFailure(new Error('broken record'));
    expect(recorded()).toBe(value);
    showNewAchievement('a2');
    expect(showOverlay).toHaveBeenCalledTimes(2);
  });

  it('lets a later reward show when an overlay could not be opened', async () => {
    showOverlay.mockRejectedValueOnce(new Error('no navigator'));
    await inRoot(main);
    showNewAchievement('a1');
    // The rejection is handled in a later microtask. Without this wait the second request would
    // come while the first overlay still counted as open, and would be turned away.
    await settle();
    showNewAchievement('a1');
    expect(showOverlay).toHaveBeenCalledTimes(2);
    expectLogged('warn', 'rewardOverlay.err:');
  });
});
