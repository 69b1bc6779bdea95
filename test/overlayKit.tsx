// A main root of stand-in screens with the real overlay screens, drawn by
// the real navigation layer, for tests of overlays, dialogs and deep links.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SCREEN } from '../src/core/config';
import { setLocale } from '../src/core/translator';
import { AppNavigator } from '../src/navigation/AppNavigator';
import type { Screen } from '../src/navigation/layout';
import { Navigation } from '../src/navigation/Navigation';
import { registerScreens } from '../src/navigation/registerScreens';
import { overlayStore } from '../src/navigation/registries';
import CustomBottomBar from '../src/ui/CustomBottomBar';
import LightBoxAchievementScreen from '../src/ui/overlays/LightBoxAchievementScreen';
import LightBoxCompletedSmartGoalScreen from '../src/ui/overlays/LightBoxCompletedSmartGoalScreen';
import LightBoxInfoScreen from '../src/ui/overlays/LightBoxInfoScreen';
import LightBoxLoadingScreen from '../src/ui/overlays/LightBoxLoadingScreen';
import LightBoxPickerScreen from '../src/ui/overlays/LightBoxPickerScreen';
import { fakeHardwareBack } from './fakePlatform';
import { run, settleTabs } from './navigationTestKit';

const TAB_ROOT_NAMES: string[] = [SCREEN.PLAN, SCREEN.TOOLBOX, SCREEN.STATS, SCREEN.SETTINGS];

/**
 * A screen that shows its own name and, when given, its `contentType`; the
 * first screens of the tabs draw the app's tab bar at their bottom.
 */
function standIn(name: string): Screen {
  function StandIn(props: { contentType?: unknown }) {
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        {props.contentType !== undefined ? <Text>{`contentType ${String(props.contentType)}`}</Text> : null}
        {TAB_ROOT_NAMES.includes(name) ? <CustomBottomBar /> : null}
      </View>
    );
  }
  return StandIn as Screen;
}

export const overlayScreens = {
  [SCREEN.LIGHTBOXACHIEVEMENT]: LightBoxAchievementScreen,
  [SCREEN.LIGHTBOXCOMPLETEDSMARTGOAL]: LightBoxCompletedSmartGoalScreen,
  [SCREEN.LIGHTBOXINFO]: LightBoxInfoScreen,
  [SCREEN.LIGHTBOX_LOADING]: LightBoxLoadingScreen,
  [SCREEN.LIGHTBOXPICKER]: LightBoxPickerScreen,
} as unknown as Record<string, Screen>;

function table(): Record<string, Screen> {
  const screens: Record<string, Screen> = {};
  for (const name of Object.values(SCREEN)) screens[name] = standIn(name);
  return { ...screens, ...overlayScreens };
}

const TAB_ROOTS = [
  ['PLAN_STACK', SCREEN.PLAN],
  ['TOOLBOX_STACK', SCREEN.TOOLBOX],
  ['STATS_STACK', SCREEN.STATS],
  ['SETTINGS_STACK', SCREEN.SETTINGS],
] as const;

/** Draws the app's navigator with the four tabs of the main root; `real` screens replace their stand-ins. */
export async function renderMainRoot(real: Record<string, Screen> = {}) {
  registerScreens({ ...table(), ...real });
  const view = render(<AppNavigator />);
  await act(async () => {
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'BOTTOM_TABS_ID',
          children: TAB_ROOTS.map(([id, name]) => ({ stack: { id, children: [{ component: { name } }] } })),
        },
      },
    });
  });
  await settleTabs();
  return view;
}

/** Runs a navigation call and lets the navigators draw what it changed. */
export const navigate = run;

/** A press on a tab of the app's tab bar, with the tab navigator let finish its change. */
export async function pressTab(label: string): Promise<void> {
  fireEvent.press(screen.getByText(label));
  await settleTabs();
}

/** Removes every overlay a test left behind; overlays outlive roots and tests. */
export function clearOverlays() {
  act(() => overlayStore.set([]));
}

/**
 * The set-up of a file of overlay and deep-link tests: English texts, the
 * layer's step lines kept out of the output, and no overlay or spy left for
 * the next test.
 */
export function setUpOverlayTests() {
  beforeEach(() => {
    setLocale('en');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    clearOverlays();
    jest.restoreAllMocks();
  });
}

/** The name of the one stack screen a person sees (covered screens and hidden tabs excluded). */
export function shownScreen(): string {
  const shown = screen.getAllByText(/^screen /);
  if (shown.length !== 1) throw new Error(`expected one shown screen, got ${shown.length}`);
  return String(shown[0].props.children).replace(/^screen /, '');
}

/** The top-bar title above the shown screen. */
export function shownTitle(): string | undefined {
  let node: ReactTestInstance | null = screen.getAllByText(/^screen /)[0];
  while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  const header = node?.findAll((child) => (child.type as unknown) === 'RNSScreenStackHeaderConfig', { deep: false })[0];
  return header?.props.title;
}

/** The hardware back button, as the phone sends it. */
export function pressHardwareBack() {
  act(() => {
    fakeHardwareBack.press();
  });
}
