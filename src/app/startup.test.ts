/*
 * Runs the app's start-up on fake platform modules and checks what it wires, in which order, and
 * which roots, overlays and reports come out of it. A call to boot loads a fresh copy of the
 * modules, puts spies on them and calls startApp; the handle it returns then plays the outside
 * world: the end of the restore, the navigator's readiness, store writes and screens coming into
 * view. Those steps share one set of modules, so the order in which a test takes them decides
 * which path through the start-up runs. The handle's async steps let pending promise work settle
 * before they return, so a test can assert right after awaiting them.
 */
import type { ComponentType } from 'react';

import { loggedCalls } from '../../test/logCapture';

// Each test loads the app's modules anew, as a process start does, so
// they are required inside the tests.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../backend/sync', () => ({
  defineBackgroundSync: jest.fn(),
  onAppForeground: jest.fn(async () => undefined),
  refreshInBackground: jest.fn(async () => undefined),
  registerBackgroundSync: jest.fn(async () => undefined),
  shouldShowCompletedSmartGoal: jest.fn(() => false),
}));
// No reward is due by default, so an overlay turns up only in a test that changes the return value
// of getNewRewardIfAvaiable.
jest.mock('../backend/stats', () => ({
  getNewRewardIfAvaiable: jest.fn(() => undefined),
  updateLastNewAchievement: jest.fn(),
}));
// A restore that ends when the test says so. The factory runs again after jest.resetModules, so
// each boot gets its own flag and its own unresolved promise.
jest.mock('../core/persist/hydrate', () => {
  let hydrated = false;
  let finish!: () => void;
  // The executor runs synchronously, so finish is assigned before the factory returns; that is
  // what the definite assignment mark on its declaration relies on.
  const restore = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return {
    hydrateStore: jest.fn(() => restore),
    isHydrated: () => hydrated,
    waitForHydration: () => restore,
    finishRestore: () => {
      // Both halves are needed: the promise makes the start-up call handleHydrated, and that
      // returns early as long as isHydrated is false.
      hydrated = true;
      finish();
    },
  };
});

/**
 * A type query only, so it loads nothing; the module itself is required after each reset of the
 * registry.
 */
type Fakes = typeof import('../../test/fakePlatform');

/**
 * The handle on one start of the app. Its spies and functions are bound to the modules loaded by
 * that boot and say nothing about those of a later one.
 */
interface Booted {
  fakes: Fakes;
  setRoot: jest.SpyInstance;
  registered: ComponentType[];
  sync: {
    defineBackgroundSync: jest.Mock;
    onAppForeground: jest.Mock;
    refreshInBackground: jest.Mock;
    registerBackgroundSync: jest.Mock;
    shouldShowCompletedSmartGoal: jest.Mock;
  };
  getNewReward: jest.Mock;
  startTokenSync: jest.SpyInstance;
  finishRestore: () => Promise<void>;
  navigatorReady: () => Promise<void>;
  show: (componentName: string) => void;
  write: (patch: Partial<import('../core/store').AppState>) => Promise<void>;
  overlays: () => string[];
  /**
   * One entry per setRoot call, oldest first: a single name for a stack root, and one name per
   * tab, in tab order, for the main root.
   */
  rootScreens: () => string[][];
  warn: jest.SpyInstance;
  App: ComponentType;
  /** The start-up's calls into the facilities it wires, in the order they were made. */
  callOrder: () => string[];
}

interface Recorded {
  mock: { invocationCallOrder: number[] };
}

/** Names of the recorded calls, ordered by when each call was made. */
function inCallOrder(calls: Record<string, Recorded>): string[] {
  // Jest numbers calls with one counter shared by its mocks, so numbers from different spies can
  // be compared. With a called at 3 and 7 and b at 5, the result is a, b, a.
  return Object.entries(calls)
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((at) => [at, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

/**
 * Gives promise chains ten microtask turns, enough for a root switch with its several awaits.
 * Timers are not waited for, and a chain that grows past ten turns would be seen half done.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function boot(applicationId = 'no.kelbo.quovar.dev'): Booted {
  // Drops module state such as started, afterRestoreDone and currentRoot. Without it the second
  // boot in a run would return from startApp at once.
  jest.resetModules();
  const fakes: Fakes = require('../../test/fakePlatform');
  fakes.resetFakePlatform();
  // Set before the app's modules are required, because ENV is imported as a plain value and not
  // asked for at each use.
  fakes.deviceValues.applicationId = applicationId;
  // The start-up's own warnings are checked through this spy.
  const warn = jest.spyOn(fakes.fakeLogger, 'warn').mockImplementation(() => {});
  const { Navigation } = require('../navigation/Navigation');
  // Resolves at once, so a root switch ends within settle and the layouts it was given can be read
  // from the recorded calls.
  const setRoot = jest.spyOn(Navigation, 'setRoot').mockResolvedValue(undefined);
  const { emit } = require('../navigation/events');
  const { overlayStore } = require('../navigation/registries');
  const { PushUtil } = require('../backend/push');
  // Spied on the prototype because the start-up creates its own PushUtil, which the test never
  // holds.
  const startTokenSync = jest.spyOn(PushUtil.prototype, 'startTokenSync');
  const storeModule = require('../core/store');
  const hydrate = require('../core/persist/hydrate');
  const { App } = require('./App');
  const registered: ComponentType[] = [];
  const registerRootView = jest.fn((root: ComponentType) => registered.push(root));
  const hub = Navigation.events();
  const sync = require('../backend/sync');
  // The keys are the names callOrder reports; their order here has no effect, since the calls are
  // sorted by when they were made. A spy has to be in place before startApp below, or the calls
  // made at load go unrecorded.
  const calls: Record<string, Recorded> = {
    'crash.init': jest.spyOn(fakes.fakeCrash, 'init'),
    'crash.setTag': jest.spyOn(fakes.fakeCrash, 'setTag'),
    startFCM: jest.spyOn(PushUtil.prototype, 'startFCM'),
    'analytics.init': jest.spyOn(fakes.fakeAnalytics, 'init'),
    registerRootView,
    hydrateStore: hydrate.hydrateStore,
    'listen appLaunched': jest.spyOn(hub, 'registerAppLaunchedListener'),
    'listen didAppear': jest.spyOn(hub, 'registerComponentDidAppearListener'),
    'listen lifecycle': jest.spyOn(require('../platform/appLifecycle').appLifecycle, 'onChange'),
    defineBackgroundSync: sync.defineBackgroundSync,
    subscribeToAppState: jest.spyOn(storeModule, 'subscribeToAppState'),
    startTokenSync,
    refreshInBackground: sync.refreshInBackground,
    registerBackgroundSync: sync.registerBackgroundSync,
  };
  require('./startup').startApp({ registerRootView });
  return {
    fakes,
    setRoot,
    registered,
    sync,
    getNewReward: require('../backend/stats').getNewRewardIfAvaiable,
    startTokenSync,
    finishRestore: async () => {
      hydrate.finishRestore();
      await settle();
    },
    navigatorReady: async () => {
      emit('appLaunched');
      await settle();
    },
    show: (componentName) => emit('didAppear', { componentId: `${componentName}-1`, componentName }),
    write: async (patch) => {
      // Slices are set one by one, so a patch of several slices passes through states in which
      // just some of them have changed, and the store listener can run in between.
      for (const [key, value] of Object.entries(patch)) storeModule.store.set(storeModule.sliceAtoms[key], value);
      await settle();
    },
    overlays: () => overlayStore.get().map((entry: { name: string }) => entry.name),
    rootScreens: () =>
      (setRoot.mock.calls as [{ root: import('../navigation/layout').Layout }][]).map(([{ root }]) =>
        'stack' in root
          ? [root.stack.children[0].component.name]
          : root.bottomTabs.children.map(
              (child: { stack: { children: { component: { name: string } }[] } }) =>
                child.stack.children[0].component.name,
            ),
      ),
    warn,
    App,
    callOrder: () => inCallOrder(calls),
  };
}

/**
 * Required at each call, so the builders come from the registry of the current boot. Call it after
 * boot, not while the tests are being declared.
 */
const builders = () => require('../../test/stateBuilders') as typeof import('../../test/stateBuilders');

// The first load of the whole app transforms every module it reaches, which
// on a fresh checkout of a loaded machine takes many seconds. Done once here,
// with room of its own, each test's load only runs the modules.
beforeAll(() => {
  // The isolated registry is thrown away, so this load leaves no module state behind for the
  // tests.
  jest.isolateModules(() => require('./App'));
}, 120_000);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('starts the reporters, the push listeners and the root view at load, and sets no root yet', async () => {
    const app = boot();
    await settle();
    expect(app.fakes.fakeCrash.tags).toEqual({ environment: 'dev' });
    expect(app.fakes.fakePush.listenerCount).toEqual({ token: 1, message: 1 });
    expect(app.fakes.fakeAnalytics.tracker?.url).toMatch(/\/matomo\.php$/);
    // A single event, because no root is set yet: each root switch tracks the same
    // Application/Startup event once more.
    expect(app.fakes.fakeAnalytics.events).toEqual(['Application/Startup']);
    expect(app.fakes.fakeAnalytics.views).toEqual(['/start Start screen title']);
    expect(app.registered).toEqual([app.App]);
    expect(app.sync.defineBackgroundSync).toHaveBeenCalledTimes(1);
    expect(app.setRoot).not.toHaveBeenCalled();
  });

  it('wires the facilities in their fixed order, and the after-restore work once the restore has finished', async () => {
    // analytics.init comes before registerRootView although startAnalytics is async: an async
    // function runs synchronously up to its first await. For hydrateStore the list shows the call,
    // not the end of the restore.
    const atLoad = [
      'crash.init',
      'crash.setTag',
      'startFCM',
      'analytics.init',
      'registerRootView',
      'hydrateStore',
      'listen appLaunched',
      'listen didAppear',
      'listen lifecycle',
      'defineBackgroundSync',
    ];
    const app = boot();
    await settle();
    // Exact equality also proves that no step ran twice and that none of the after-restore work
    // has begun.
    expect(app.callOrder()).toEqual(atLoad);
    expect(app.fakes.fakeCrash.init).toHaveBeenCalledWith(expect.any(String));
    expect(app.fakes.fakeCrash.setTag).toHaveBeenCalledWith('environment', 'dev');
    await app.finishRestore();
    expect(app.callOrder()).toEqual([
      ...atLoad,
      'subscribeToAppState',
      'startTokenSync',
      'refreshInBackground',
      'registerBackgroundSync',
    ]);
  });

  // ENV follows from the application id and picks both values: the id ending in .debug gives dev,
  // hence site 13 and the tag dev, while the bare id gives release and site 10.
  it.each([
    ['a release build', 'no.kelbo.quovar', 10, 'release'],
    ['a development build', 'no.kelbo.quovar.debug', 13, 'dev'],
  ])('sends %s to its own analytics site and tags its crash reports', async (_build, applicationId, site, env) => {
    const app = boot(applicationId);
    await settle();
    expect(app.fakes.fakeAnalytics.tracker?.siteId).toBe(site);
    expect(app.fakes.fakeCrash.tags.environment).toBe(env);
    expect(app.fakes.fakeCrash.dsn).not.toBeNull();
  });

  it('still tracks the start when the tracker fails to start', async () => {
    jest.resetModules();
    const fakes: Fakes = require('../../test/fakePlatform');
    fakes.resetFakePlatform();
    // Has to be set between the reset of the fakes and the start, which is why this test does not
    // use boot: boot does both in one go.
    fakes.fakeAnalytics.failInit = true;
    const warn = jest.spyOn(fakes.fakeLogger, 'warn').mockImplementation(() => {});
    require('./startup').startApp({ registerRootView: () => {} });
    await settle();
    expect(warn).toHaveBeenCalledWith('Failed to initialize matomo', expect.any(Error));
    // The event and the view are sent after the try block, so a failed init does not skip them.
    expect(fakes.fakeAnalytics.events).toEqual(['Application/Startup']);
    expect(fakes.fakeAnalytics.views).toEqual(['/start Start screen title']);
  });
});

describe('the first root', () => {
  it('waits for the restore when the navigator is ready first', async () => {
    const app = boot();
    // Readiness marks the switcher as started, but handleHydrated stops at isHydrated; the end of
    // the restore then runs it again and decides the first root.
    await app.navigatorReady();
    expect(app.setRoot).not.toHaveBeenCalled();
    await app.finishRestore();
    expect(app.rootScreens()).toEqual([['mirelon.Intro']]);
  });

  it('runs the after-restore work at once and sets the root when the navigator is ready', async () => {
    const app = boot();
    await app.finishRestore();
    expect(app.sync.refreshInBackground).toHaveBeenCalledTimes(1);
    expect(app.sync.registerBackgroundSync).toHaveBeenCalledTimes(1);
    expect(app.startTokenSync).toHaveBeenCalledTimes(1);
    // The settings' writer is what receives the device tokens.
    expect(app.startTokenSync).toHaveBeenCalledWith(require('../backend/settings').setPushTokenIfNeeded);
    // Written while the switcher is not started, so no root is decided for it. The one root set
    // later is taken from the state at readiness, and no intro root comes before the guest one.
    await app.write({ auth: builders().guestAuth() });
    expect(app.setRoot).not.toHaveBeenCalled();
    await app.navigatorReady();
    expect(app.rootScreens()).toEqual([['mirelon.GuestToolbox']]);
  });

  it('sets the root again when the navigator is ready a second time, and repeats no after-restore work', async () => {
    const app = boot();
    await app.finishRestore();
    await app.navigatorReady();
    // markAppStarted puts the current root back to BOOTING, so the same decision counts as a
    // change and the root is set again. afterRestoreDone keeps the rest from being repeated.
    await app.navigatorReady();
    expect(app.rootScreens()).toEqual([['mirelon.Intro'], ['mirelon.Intro']]);
    expect(app.sync.refreshInBackground).toHaveBeenCalledTimes(1);
    expect(app.sync.registerBackgroundSync).toHaveBeenCalledTimes(1);
    expect(app.startTokenSync).toHaveBeenCalledTimes(1);
    // The end of the restore and both readiness events have each run the after-change steps
    // already, so the count starts afresh here.
    app.sync.shouldShowCompletedSmartGoal.mockClear();
    await app.write({ auth: builders().guestAuth() });
    // One store listener: one round of the after-change steps per write.
    expect(app.sync.shouldShowCompletedSmartGoal).toHaveBeenCalledTimes(1);
    expect(app.rootScreens()).toEqual([['mirelon.Intro'], ['mirelon.Intro'], ['mirelon.GuestToolbox']]);
  });
});

describe('the app becoming active', () => {
  it('only logs before the restore has finished', async () => {
    const app = boot();
    // The listener logs first and checks isHydrated afterwards, so the change shows up in the log
    // while nothing else happens.
    app.fakes.fakeLifecycle.change('active');
    expect(app.sync.onAppForeground).not.toHaveBeenCalled();
    expect(loggedCalls('info', 'appStateDidChange.newState:')).toEqual([['appStateDidChange.newState:', 'active']]);
  });

  it('runs the foreground work and the after-change steps once restored', async () => {
    const app = boot();
    await app.finishRestore();
    // The end of the restore ran the steps once; with that cleared, the single call expected below
    // belongs to the change to active, and the change to background adds none.
    app.sync.shouldShowCompletedSmartGoal.mockClear();
    app.fakes.fakeLifecycle.change('background');
    expect(app.sync.onAppForeground).not.toHaveBeenCalled();
    app.fakes.fakeLifecycle.change('active');
    expect(app.sync.onAppForeground).toHaveBeenCalledTimes(1);
    expect(app.sync.shouldShowCompletedSmartGoal).toHaveBeenCalledTimes(1);
  });
});

describe('screen views', () => {
  // The last two names are in SELF_TRACKED and so give no view here; an overlay such as
  // LightBoxInfo is tracked like a screen.
  it.each([
    ['mirelon.Plan', ['/mirelon.Plan mirelon.Plan']],
    ['mirelon.LightBoxInfo', ['/mirelon.LightBoxInfo mirelon.LightBoxInfo']],
    ['mirelon.Exercise', []],
    ['mirelon.EducationalText', []],
  ])('tracks the right view when %s comes into view', async (name, views) => {
    const app = boot();
    await settle();
    // Removes the start's own /start view, which would otherwise come first in the list.
    app.fakes.fakeAnalytics.hits.length = 0;
    app.show(name);
    expect(app.fakes.fakeAnalytics.views).toEqual(views);
  });
});

describe('the users of the reporters', () => {
  // The auth values are functions because the table is built before boot. Without a username
  // analytics gets the word none and the crash reporter null. The first row is reported too, since
  // reportedUser starts as undefined, which differs from null.
  it.each([
    ['nobody is signed in', () => builders().buildAppState().auth, 'none', null],
    ['a guest', () => builders().guestAuth(), 'none', null],
    ['a signed-in user', () => builders().signedInAuth({ username: 'patient07' }), 'patient07', 'patient07'],
  ])('are set when %s', async (_who, auth, analyticsUser, crashUser) => {
    const app = boot();
    await app.finishRestore();
    await app.write({ auth: auth() });
    expect(app.fakes.fakeAnalytics.userId).toBe(analyticsUser);
    expect(app.fakes.fakeCrash.user).toBe(crashUser);
  });
});

describe('reward overlays', () => {
  it('shows the new reward first when both are due, and the goal after the reward is closed', async () => {
    const app = boot();
    await app.finishRestore();
    await app.navigatorReady();
    app.getNewReward.mockReturnValue({ id: 'a1', achievementid: 'a1' });
    app.sync.shouldShowCompletedSmartGoal.mockReturnValue(true);
    // The decision that follows a switch runs onAppStateUpdate alone, which looks at the root and
    // not at rewards; those are asked for in onStoreUpdate, at the next change.
    await app.write({ ...builders().readyState() });
    expect(app.rootScreens().at(-1)?.[0]).toBe('mirelon.Plan');
    // Decided during the switch to "main": shown at the first change after it.
    await app.write({ bottomBar: { selectedTab: 0 } });
    // Both are due, but the reward is asked for first and sets overlayShown, so
    // showCompletedSmartGoal returns without doing anything.
    expect(app.overlays()).toEqual(['mirelon.LightBoxAchievement']);

    // The overlay records the reward as announced before it calls back.
    app.getNewReward.mockReturnValue(undefined);
    const { overlayStore } = require('../navigation/registries');
    const [reward] = overlayStore.get();
    reward.passProps.onClose();
    // The reward's onClose clears the flag but leaves the entry in the list, so the test takes it
    // out itself.
    overlayStore.set([]);
    expect(app.overlays()).toEqual([]);
    // Closing a reward does not look for the next one; it takes another store change to bring up
    // the goal.
    await app.write({ bottomBar: { selectedTab: 1 } });
    expect(app.overlays()).toEqual(['mirelon.LightBoxCompletedSmartGoal']);
  });
});

describe('a fault in the after-change steps', () => {
  it('is logged and leaves the write that caused it in place', async () => {
    const app = boot();
    await app.finishRestore();
    await app.navigatorReady();
    // The rule is asked after onAppStateUpdate, so the throw comes too late to stop the switch to
    // the guest root checked below.
    app.getNewReward.mockImplementation(() => {
      throw new Error('broken reward rule');
    });
    await app.write({ auth: builders().guestAuth() });
    // Required here so that it is the store of this boot; an import at the top of the file would
    // give another instance.
    const { store } = require('../core/store');
    const { authAtom } = require('../core/slices/auth');
    expect(store.get(authAtom).isGuest).toBe(true);
    expect(app.rootScreens().at(-1)).toEqual(['mirelon.GuestToolbox']);
    expect(app.warn).toHaveBeenCalledWith('startup.update.err:', expect.any(Error));
  });
});
