/*
 * Draws navigators and checks what a screen's options become: the header and platform props of the
 * stack, the top-bar buttons, the frame around the screen and the status-bar style. Options enter
 * as stack options, static screen options, opening options, later merges or defaults, and the
 * tests read the result from the drawn tree or from the mocked status-bar function. `run` wraps
 * the navigation calls whose effects have to be drawn before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  drawNavigator,
  headerOf,
  idOf,
  makeScreen,
  platformScreenPropsOf,
  recordEvents,
  run,
  stack,
  stackRoot,
  untypedNavigation as Navigation,
  useTestScreens,
} from '../../test/navigationTestKit';
import type { NavigationOptions } from './options';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const statusBar = setStatusBarStyle as jest.Mock;

/**
 * Only the latest call tells the style now in force; earlier calls stay in the mock until
 * `beforeEach` clears it.
 */
function lastStatusBarStyle(): string {
  return statusBar.mock.calls.at(-1)?.[0];
}

/**
 * Climbs from the screen's text to the nearest ancestor with a background colour, which
 * ScreenFrame sets on its outer view. The screen itself must therefore set none, or the climb
 * would stop too early.
 */
const frameOf = (label: string) => {
  let node = screen.getByText(new RegExp(`^${label} `)).parent;
  // The frame is the outermost view the host draws around the screen.
  while (node && !(node.props.style && StyleSheet.flatten(node.props.style)?.backgroundColor)) node = node.parent;
  return node!;
};

// Like the exercise player: sets its own top-bar buttons once it is mounted.
function SelfStyling({ componentId }: { componentId: string }) {
  // React runs ScreenHost's layout effect, which registers the screen, before this passive effect,
  // so the merge finds its target already on the first mount.
  useEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: [{ id: 'skip', text: 'Skip' }] } });
  }, [componentId]);
  return <Text>{`SelfStyling ${componentId}`}</Text>;
}

beforeEach(() => {
  useTestScreens({
    SelfStyling,
    Static: makeScreen('Static', { topBar: { title: { text: 'static' }, backButton: { color: '#static' } } }),
    FromProps: makeScreen('FromProps', (props) => ({ topBar: { title: { text: `for ${String(props.who)}` } } })),
    Band: makeScreen('Band', { topBar: { visible: false }, statusBar: { style: 'light', backgroundColor: '#3A425D' } }),
    Light: makeScreen('Light', { statusBar: { style: 'light' } }),
    LightOverlay: makeScreen('LightOverlay', { statusBar: { style: 'light' } }),
    ColourOverlay: makeScreen('ColourOverlay', { statusBar: { backgroundColor: '#000' } }),
  });
  statusBar.mockClear();
});

describe('the options of a stack screen', () => {
  it('merge the stack, static, opening and later options in that order', async () => {
    // The title text is set at three levels and the last one wins: `stack`, then `static`, then
    // `opened`. The title colour is set only here and survives, because nested objects are merged
    // field by field rather than replaced.
    const stackOptions: NavigationOptions = {
      topBar: { title: { text: 'stack', color: '#stack' }, background: { color: '#stackbg' } },
    };
    const view = await drawNavigator({
      stack: {
        options: stackOptions,
        children: [{ component: { name: 'Static', options: { topBar: { title: { text: 'opened' } } } } }],
      },
    });
    const header = headerOf(view.UNSAFE_root, 'Static');
    expect(header).toMatchObject({
      title: 'opened',
      titleColor: '#stack',
      backgroundColor: '#stackbg',
      color: '#static',
    });

    // The late merge goes on top of the live options, so only the text changes and the colours
    // stay.
    await run(() =>
      Navigation.mergeOptions(idOf(view.UNSAFE_root, 'Static'), { topBar: { title: { text: 'merged' } } }),
    );
    expect(headerOf(view.UNSAFE_root, 'Static')).toMatchObject({
      title: 'merged',
      titleColor: '#stack',
      color: '#static',
    });
  });

  it('shows an empty title, never the screen name, when no title is given', async () => {
    const view = await drawNavigator(stackRoot('A'));
    // With no title at all, the stack would fall back to the route name, `A`, so the mapping has
    // to hand over an empty string.
    expect(headerOf(view.UNSAFE_root, 'A').title).toBe('');
  });

  it('evaluates static options given as a function with the screen properties', async () => {
    const view = await drawNavigator({
      stack: { children: [{ component: { name: 'FromProps', passProps: { who: 'you' } } }] },
    });
    expect(headerOf(view.UNSAFE_root, 'FromProps').title).toBe('for you');
  });

  it('maps the top-bar and transition fields onto the stack', async () => {
    const view = await drawNavigator(stackRoot('A', 'S'));
    // B and C reach the same `hideShadow` by different fields, `noBorder: true` and `elevation:
    // 0`. Only B turns the push animation off, so C has to report `default`.
    await run(() =>
      Navigation.push('S', {
        component: {
          name: 'B',
          options: {
            topBar: { noBorder: true, backButton: { visible: false } },
            popGesture: false,
            animations: { push: { enabled: false } },
          },
        },
      }),
    );
    await run(() =>
      Navigation.push('S', { component: { name: 'C', options: { topBar: { elevation: 0, visible: false } } } }),
    );
    expect(headerOf(view.UNSAFE_root, 'B')).toMatchObject({ hideShadow: true, hideBackButton: true, hidden: false });
    expect(platformScreenPropsOf(view.UNSAFE_root, 'B')).toMatchObject({ stackAnimation: 'none' });
    expect(headerOf(view.UNSAFE_root, 'C')).toMatchObject({ hideShadow: true, hidden: true, hideBackButton: false });
    expect(platformScreenPropsOf(view.UNSAFE_root, 'C')).toMatchObject({ stackAnimation: 'default' });
    // A first screen has nothing to go back to.
    expect(headerOf(view.UNSAFE_root, 'A').hideShadow).not.toBe(true);
    expect(headerOf(view.UNSAFE_root, 'A').hideBackButton).toBe(true);
  });
});

describe('top-bar buttons', () => {
  // Each button covers its own case: `skip` is disabled and has no colour, so it takes the back
  // button's `#444`; `help` brings its own `#222`; `cancel` has both text and icon, and the icon
  // wins.
  const buttons: NavigationOptions = {
    topBar: {
      backButton: { color: '#444' },
      rightButtons: [
        { id: 'skip', text: 'Skip', enabled: false },
        { id: 'help', text: 'Help', color: '#222' },
      ],
      leftButtons: [{ id: 'cancel', text: 'Cancel', icon: <Text>icon</Text> }],
    },
  };

  it('emit the pressed button for their screen, except a disabled one, and show an icon in the button colour instead of text', async () => {
    const events = recordEvents();
    const view = await drawNavigator({ stack: { children: [{ component: { name: 'A', options: buttons } }] } });
    const id = idOf(view.UNSAFE_root, 'A');
    fireEvent.press(screen.getByTestId('skip'));
    fireEvent.press(screen.getByTestId('help'));
    fireEvent.press(screen.getByTestId('cancel'));
    // Three presses leave two lines, as the disabled `skip` emits nothing; the filter drops the
    // other events from the same log.
    expect(events.log.filter((line) => line.startsWith('button'))).toEqual([
      `button help ${id}`,
      `button cancel ${id}`,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('skip').props.style).opacity).toBe(0.4);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe('#444');
    expect(StyleSheet.flatten(screen.getByText('Help').props.style)).toMatchObject({ color: '#222', fontSize: 17 });
    expect(screen.getByText('icon').props.color).toBe('#444');
    expect(screen.queryByText('Cancel')).toBeNull();
    events.stop();
  });

  it('can be set by a screen from its own mount steps', async () => {
    await drawNavigator(stackRoot('SelfStyling'));
    expect(screen.getByTestId('skip')).toBeTruthy();
  });

  it('leave an explicitly empty right slot once merged away', async () => {
    const view = await drawNavigator({ stack: { children: [{ component: { name: 'A', options: buttons } }] } });
    // An empty array replaces the earlier buttons instead of being merged with them, while the
    // left buttons, not named here, stay.
    await run(() => Navigation.mergeOptions(idOf(view.UNSAFE_root, 'A'), { topBar: { rightButtons: [] } }));
    expect(screen.queryByTestId('help')).toBeNull();
    expect(screen.getByTestId('cancel')).toBeTruthy();
  });

  it('keep the back button beside left buttons on a pushed screen', async () => {
    await drawNavigator(stackRoot('A', 'S'));
    await run(() => Navigation.push('S', { component: { name: 'B', options: buttons } }));
    fireEvent.press(screen.getByTestId('back'));
    // The empty `run` gives the pop started by the press time to finish before the screen is
    // looked for.
    await run(() => undefined);
    expect(screen.queryByText(/^B /)).toBeNull();
  });
});

describe('the screen frame', () => {
  it('draws a band in the status-bar colour while the top bar is hidden', async () => {
    await drawNavigator(stackRoot('Band'));
    expect(StyleSheet.flatten(screen.getByTestId('statusBarBand').props.style).backgroundColor).toBe('#3A425D');
  });

  it('draws no band under a shown top bar, and paints the background', async () => {
    await drawNavigator({
      stack: { children: [{ component: { name: 'A', options: { layout: { backgroundColor: '#eee' } } } }] },
    });
    expect(screen.queryByTestId('statusBarBand')).toBeNull();
    expect(StyleSheet.flatten(frameOf('A').props.style).backgroundColor).toBe('#eee');
  });
});

describe('the status bar', () => {
  it('follows the focused screen, and a styling overlay wins while it is shown', async () => {
    // A sets no style and gets `dark`. ColourOverlay sets only a background colour, so it changes
    // nothing; LightOverlay names a style and wins until it is dismissed, when `dark` returns
    // although ColourOverlay is still up.
    await drawNavigator(stackRoot('Light', 'S'));
    expect(lastStatusBarStyle()).toBe('light');
    await run(() => Navigation.push('S', { component: { name: 'A' } }));
    expect(lastStatusBarStyle()).toBe('dark');
    await run(() => Navigation.showOverlay({ component: { name: 'ColourOverlay', id: 'colour' } }));
    expect(lastStatusBarStyle()).toBe('dark');
    await run(() => Navigation.showOverlay({ component: { name: 'LightOverlay', id: 'light' } }));
    expect(lastStatusBarStyle()).toBe('light');
    await run(() => Navigation.dismissOverlay('light'));
    expect(lastStatusBarStyle()).toBe('dark');
    expect(statusBar.mock.calls.every(([, animated]) => animated === true)).toBe(true);
  });
});

describe('default options', () => {
  it('reach screens mounted later, never a mounted one', async () => {
    const view = await drawNavigator(stackRoot('A', 'S'));
    // ScreenHost merges the defaults once, when a screen mounts: A was drawn before this call and
    // keeps its options, B mounts after it.
    Navigation.setDefaultOptions({ topBar: { title: { color: '#default' } } });
    await run(() => Navigation.showModal({ stack: stack('B') }));
    expect(headerOf(view.UNSAFE_root, 'B').titleColor).toBe('#default');
    expect(headerOf(view.UNSAFE_root, 'A').titleColor).not.toBe('#default');
  });
});
