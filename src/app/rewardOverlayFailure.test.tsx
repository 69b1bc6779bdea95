import type { ComponentType } from 'react';

import { expectCaughtByBoundary, expectLogged } from '../../test/logCapture';

// A stored new reward whose overlay cannot be drawn would be shown, and fail,
// at every start. Each start here is a new process: the modules are loaded
// anew over the files and the secure storage the last one left.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('../ui/overlays/LightBoxAchievementScreen', () => ({
  __esModule: true,
  default: () => {
    throw new Error('reward record cannot be drawn');
  },
}));
// The refresh and the background task talk to a backend this file does not run.
jest.mock('../backend/sync', () => ({
  ...jest.requireActual('../backend/sync'),
  defineBackgroundSync: jest.fn(),
  onAppForeground: jest.fn(async () => undefined),
  refreshInBackground: jest.fn(async () => undefined),
  registerBackgroundSync: jest.fn(async () => undefined),
}));

type Platform = typeof import('../../test/fakePlatform');
type Testing = typeof import('@testing-library/react-native/pure');

const ACHIEVED_AT = 1718000000000;

interface Files {
  files: Map<string, string>;
  secrets: Map<string, string>;
}

function load(left: Files): Platform {
  jest.resetModules();
  const platform: Platform = require('../../test/fakePlatform');
  platform.resetFakePlatform();
  for (const [path, text] of left.files) platform.fakeFiles.contents.set(path, text);
  for (const [key, value] of left.secrets) platform.fakeSecureStore.entries.set(key, value);
  return platform;
}

function leftBy(platform: Platform): Files {
  return { files: new Map(platform.fakeFiles.contents), secrets: new Map(platform.fakeSecureStore.entries) };
}

/** An earlier version of the app stored a new reward and never got to announce it. */
async function storedWithNewReward(): Promise<Files> {
  const platform = load({ files: new Map(), secrets: new Map() });
  const hydrate: typeof import('../core/persist/hydrate') = require('../core/persist/hydrate');
  const builders: typeof import('../../test/stateBuilders') = require('../../test/stateBuilders');
  await hydrate.hydrateStore();
  require('../../test/putAppState').putAppState(
    builders.readyState({
      achievements: {
        ...builders.achievementsWith([
          { achievementid: 'steps10k', id: 'steps10k', type: 'general', title: 'Step master', achievedat: ACHIEVED_AT },
        ]),
        lastNewAchivedAt: ACHIEVED_AT - 1000,
      },
    }),
  );
  await hydrate.persistNow();
  return leftBy(platform);
}

interface Started {
  platform: Platform;
  testing: Testing;
  lastNewAchivedAt: () => number;
  overlays: () => string[];
  persist: () => Promise<boolean>;
}

/** Starts the app over what the last process left, as the phone does, with the four tabs drawn by stand-ins. */
async function start(left: Files): Promise<Started> {
  const platform = load(left);
  // The pure entry: the main one registers clean-up hooks as it loads, which a running test may not.
  const testing: Testing = require('@testing-library/react-native/pure');
  const { SCREEN } = require('../core/config');
  const { screens } = require('../navigation/screens');
  const { Text } = require('react-native');
  const registered: ComponentType[] = [];
  require('./startup').startApp({ registerRootView: (view: ComponentType) => registered.push(view) });
  const [Root] = registered;
  // The tab screens would fetch from a backend; only the overlay is the app's own.
  const tabs = [SCREEN.PLAN, SCREEN.TOOLBOX, SCREEN.STATS, SCREEN.SETTINGS];
  const table = new Map(screens);
  for (const name of tabs) table.set(name, () => <Text>{`screen ${name}`}</Text>);
  require('../navigation/registerScreens').registerScreens(table);

  testing.render(<Root />);
  const hydrate: typeof import('../core/persist/hydrate') = require('../core/persist/hydrate');
  await testing.act(async () => {
    await hydrate.waitForHydration();
  });
  // The restore, the root decision and the drawing of the root run on settled promises: counted turns, no clock.
  for (let turn = 0; turn < 50 && testing.screen.queryByText('screen mirelon.Plan') === null; turn += 1) {
    await testing.act(async () => {});
  }

  const { store } = require('../core/store');
  const { achievementsAtom } = require('../core/slices/achievements');
  const { overlayStore } = require('../navigation/registries');
  return {
    platform,
    testing,
    lastNewAchivedAt: () => store.get(achievementsAtom).lastNewAchivedAt,
    overlays: () => overlayStore.get().map((entry: { name: string }) => entry.name),
    persist: () => hydrate.persistNow(),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('is dismissed at the start it fails in, recorded as shown, and not shown again at the next start', async () => {
  const stored = await storedWithNewReward();

  const first = await start(stored);
  expectLogged('error', 'screen.drawError:');
  expectCaughtByBoundary('reward record cannot be drawn');
  expect(first.platform.fakeCrash.reports).toEqual([
    expect.objectContaining({
      kind: 'exception',
      extra: expect.objectContaining({ screen: 'mirelon.LightBoxAchievement' }),
    }),
  ]);
  expect(first.overlays()).toEqual([]);
  expect(first.testing.screen.queryByTestId('drawFailure')).toBeNull();
  expect(first.testing.screen.getByText('screen mirelon.Plan')).toBeTruthy();
  expect(first.lastNewAchivedAt()).toBe(ACHIEVED_AT);
  expect(await first.persist()).toBe(true);
  first.testing.cleanup();

  const next = await start(leftBy(first.platform));
  expect(next.lastNewAchivedAt()).toBe(ACHIEVED_AT);
  expect(next.overlays()).toEqual([]);
  expect(next.platform.fakeCrash.reports).toEqual([]);
  expect(next.testing.screen.getByText('screen mirelon.Plan')).toBeTruthy();
  next.testing.cleanup();
});
