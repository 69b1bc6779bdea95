// Shared helpers of the navigation tests: a small screen table, an event
// recorder and the navigator drawn fresh for every test.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '../src/navigation/AppNavigator';
import type { ComponentLayout, Layout, Screen, StackLayout } from '../src/navigation/layout';
import { Navigation } from '../src/navigation/Navigation';
import type { NavigationOptions, StaticOptions } from '../src/navigation/options';
import { registerScreens } from '../src/navigation/registerScreens';
import { navigators, overlayStore } from '../src/navigation/registries';

/**
 * The navigation API with plain layouts. The layer's own tests draw a table of
 * made-up screen names, which the typed API (rightly) refuses.
 */
export const untypedNavigation = Navigation as unknown as Omit<
  typeof Navigation,
  'push' | 'showModal' | 'showOverlay'
> & {
  push(id: string, layout: { component: ComponentLayout }): Promise<string>;
  showModal(layout: { stack: StackLayout }): Promise<string>;
  showOverlay(layout: { component: ComponentLayout }): Promise<string>;
};

/** The properties each test screen was last drawn with, by componentId. */
export const drawnProps = new Map<string, Record<string, unknown>>();

export function makeScreen(name: string, options?: StaticOptions): Screen {
  function TestScreen(props: { componentId: string } & Record<string, unknown>) {
    drawnProps.set(props.componentId, props);
    return <Text>{`${name} ${props.componentId}`}</Text>;
  }
  TestScreen.options = options;
  return TestScreen;
}

export const testScreens: Record<string, Screen> = {
  A: makeScreen('A'),
  B: makeScreen('B'),
  C: makeScreen('C'),
  D: makeScreen('D'),
  Overlay: makeScreen('Overlay'),
};

export function useTestScreens(extra: Record<string, Screen> = {}): void {
  registerScreens({ ...testScreens, ...extra });
}

export function stack(name: string, id?: string, extra: Partial<StackLayout> = {}): StackLayout {
  return { id, children: [{ component: { name } }], ...extra };
}

export function stackRoot(name: string, id?: string, options?: NavigationOptions): Layout {
  return { stack: stack(name, id, { options }) };
}

/** Four tabs like the main root: A, B, C and D heading "S0" to "S3". */
export function tabsRoot(): Layout {
  return {
    bottomTabs: {
      id: 'BOTTOM_TABS_ID',
      children: ['A', 'B', 'C', 'D'].map((name, index) => ({ stack: stack(name, `S${index}`) })),
    },
  };
}

export function recordEvents(): { log: string[]; stop: () => void } {
  const log: string[] = [];
  const hub = Navigation.events();
  const subscriptions = [
    hub.registerComponentDidAppearListener((e) => log.push(`+${e.componentName}`)),
    hub.registerComponentDidDisappearListener((e) => log.push(`-${e.componentName}`)),
    hub.registerNavigationButtonPressedListener((e) => log.push(`button ${e.buttonId} ${e.componentId}`)),
  ];
  return { log, stop: () => subscriptions.forEach((s) => s.remove()) };
}

/** Longer than the tab navigator's own wait (32 ms) before its last update of a tab change. */
const TAB_SETTLE_MS = 50;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Lets the tab navigator finish showing a tab. It ends every tab change,
 * the first one at mount included, with a state update on a timer of its
 * own; waited out here, that update lands inside act instead of in a later
 * step or in the test's clean-up. The first wait lets the change's
 * animation end and start that timer, so the second one expires after it.
 */
export async function settleTabs(): Promise<void> {
  if (!navigators.tabs) return;
  await act(() => sleep(0));
  await act(() => sleep(TAB_SETTLE_MS));
}

/** Notes whether `operation` mounted a tab root or asked for a tab. */
async function watchingTabs(operation: () => Promise<void>): Promise<boolean> {
  const tabs = navigators.tabs;
  const jumpTo = tabs?.jumpTo;
  let asked = false;
  if (tabs && jumpTo) {
    tabs.jumpTo = (name) => {
      asked = true;
      jumpTo(name);
    };
  }
  try {
    await operation();
  } finally {
    if (tabs && jumpTo) tabs.jumpTo = jumpTo;
  }
  return asked || navigators.tabs !== tabs;
}

/** Runs a navigation call and lets the navigators draw its outcome. */
export async function run<T>(operation: () => Promise<T> | T): Promise<T> {
  let result!: T;
  const tabsChanged = await watchingTabs(() =>
    act(async () => {
      result = await operation();
    }),
  );
  if (tabsChanged) await settleTabs();
  return result;
}

/** Draws the navigator anew; a given root is set first, so nothing of an earlier test shows. */
export async function drawNavigator(root?: Layout) {
  overlayStore.set([]);
  drawnProps.clear();
  const drawn = root ? Navigation.setRoot({ root }) : undefined;
  const view = render(<AppNavigator />);
  await act(async () => {
    await drawn;
  });
  await settleTabs();
  return view;
}

type Instance = ReturnType<typeof render>['UNSAFE_root'];

function platformScreenOf(root: Instance, label: string): Instance {
  const text = root.find((node) => node.type === Text && String(node.props.children).startsWith(`${label} `));
  let node: Instance | null = text;
  while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error(`${label} is not inside a screen`);
  return node;
}

/** The header settings drawn for the screen whose text starts with `label`. */
export function headerOf(root: Instance, label: string): Record<string, unknown> {
  const config = platformScreenOf(root, label).findAll(
    (child) => (child.type as unknown) === 'RNSScreenStackHeaderConfig',
    {
      deep: false,
    },
  )[0];
  return config?.props ?? {};
}

/** The platform screen settings (gesture, transition) of that screen. */
export function platformScreenPropsOf(root: Instance, label: string): Record<string, unknown> {
  return platformScreenOf(root, label).props;
}

/** The componentId a test screen was drawn with. */
export function idOf(root: Instance, label: string): string {
  const text = root.find((node) => node.type === Text && String(node.props.children).startsWith(`${label} `));
  return String(text.props.children).slice(label.length + 1);
}

/** What every test screen receives from the layer, whatever its name. */
export interface TestScreenProps {
  componentId: string;
}
