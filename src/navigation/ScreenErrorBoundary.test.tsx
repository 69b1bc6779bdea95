/*
 * Draws a whole navigator, opens a screen that throws, and checks what remains: the fallback and
 * its button, the overlay store, the registered components and the crash report. The shared
 * `breaking` switch decides whether the screen throws, so a test can break one already on view or
 * mend one before a retry. Resetting that switch, the fake crash reporter and the overlay store
 * around each test keeps the tests independent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { fakeCrash } from '../../test/fakePlatform';
import { expectCaughtByBoundary, expectLogged } from '../../test/logCapture';
import {
  drawNavigator,
  recordEvents,
  run,
  stack,
  stackRoot,
  tabsRoot,
  untypedNavigation as Navigation,
  useTestScreens,
} from '../../test/navigationTestKit';
import { setLocale } from '../core/translator';
import { createHolder } from './holder';
import type { Screen } from './layout';
import { components, overlayStore } from './registries';

// A screen that throws while drawing gives way to a fallback with one way
// out; the error is reported with the screen's name and the other screens
// go on. React reports each caught error on the console itself, which these
// tests state along with the app's own line.

const FAULT = 'broken record';
/** While true, every Broken screen throws when it draws. */
const breaking = createHolder(true);

/**
 * Subscribing to `breaking` redraws a mounted screen as soon as the switch changes, so it can also
 * fail after it has been on view.
 */
function Broken({ componentId }: { componentId: string }) {
  const broken = useSyncExternalStore(breaking.subscribe, breaking.get);
  if (broken) throw new Error(FAULT);
  return <Text>{`Broken ${componentId}`}</Text>;
}

/**
 * The space after the label keeps short names apart: `B` does not match `Broken broken-overlay`,
 * while `Broken` does.
 */
const shown = (label: string) => screen.queryByText(new RegExp(`^${label} `)) !== null;

let events: ReturnType<typeof recordEvents>;

beforeEach(() => {
  setLocale('en');
  fakeCrash.reset();
  breaking.set(true);
  useTestScreens({ Broken: Broken as Screen });
  events = recordEvents();
});

afterEach(() => {
  events.stop();
  act(() => overlayStore.set([]));
});

/**
 * Comparing the whole report list also fails when the same error is reported twice or another
 * error is added.
 */
function expectReported(screenName: string) {
  expectLogged('error', 'screen.drawError:');
  expectCaughtByBoundary(FAULT);
  expect(fakeCrash.reports).toEqual([
    { kind: 'exception', error: new Error(FAULT), extra: expect.objectContaining({ screen: screenName }) },
  ]);
}

describe('a screen that throws while drawing', () => {
  it.each([
    [
      'pushed',
      async () => {
        // B lies between A and the failing screen: one pop leaves A and B, while a second pop
        // would take B too and break the comparison with `beneath`.
        await run(() => Navigation.push('S', { component: { name: 'B' } }));
        await run(() => Navigation.push('S', { component: { name: 'Broken' } }));
      },
    ],
    ['as a modal', async () => void (await run(() => Navigation.showModal({ stack: stack('Broken') })))],
    [
      'as an overlay, after it was shown',
      async () => {
        // The overlay must draw once without throwing, as one that fails before that is dismissed
        // without a fallback.
        breaking.set(false);
        await run(() => Navigation.showOverlay({ component: { name: 'Broken', id: 'broken-overlay' } }));
        expect(shown('Broken')).toBe(true);
        act(() => breaking.set(true));
      },
    ],
  ])('%s shows a fallback whose Close takes it away, and the app goes on', async (_how, open) => {
    await drawNavigator(stackRoot('A', 'S'));
    await open();
    const beneath = [...components.values()].map((entry) => entry.name).filter((name) => name !== 'Broken');

    const fallback = screen.getByTestId('drawFailure');
    expect(fallback).toHaveTextContent(/Something went wrong\./);
    expectReported('Broken');

    // A second press before the fallback is gone closes nothing more.
    await run(() => {
      fireEvent.press(screen.getByText('CLOSE'));
      fireEvent.press(screen.getByText('CLOSE'));
    });
    expect(screen.queryByTestId('drawFailure')).toBeNull();
    expect(overlayStore.get()).toEqual([]);
    expect([...components.values()].map((entry) => entry.name)).toEqual(beneath);

    await run(() => Navigation.push('S', { component: { name: 'C' } }));
    expect(shown('C')).toBe(true);
  });

  it('as the first screen of a root draws it again from Restart', async () => {
    await drawNavigator(stackRoot('Broken', 'S'));
    expectReported('Broken');
    // Restart only clears the boundary's failed flag, so a screen that still throws would bring
    // the fallback back.
    breaking.set(false);
    await run(() => fireEvent.press(screen.getByText('RESTART')));
    expect(screen.queryByTestId('drawFailure')).toBeNull();
    expect(shown('Broken')).toBe(true);
  });

  it('as the first screen of a tab keeps the tab bar it would have drawn, so the other tabs stay in reach', async () => {
    // The failing component is registered as A, and the report carries that registered name.
    useTestScreens({ A: Broken as Screen });
    await drawNavigator(tabsRoot());
    expectReported('A');
    expect(screen.getByTestId('drawFailure')).toHaveTextContent(/RESTART/);
    await run(() => fireEvent.press(screen.getByRole('tab', { name: 'Toolbox' })));
    // ScreenHost emits the appearance events from outside the boundary, so the failed screen still
    // counts as shown and later as left.
    expect(events.log).toEqual(['+A', '-A', '+B']);
  });
});

describe('an overlay that throws at its first draw', () => {
  it("is dismissed at once, without a fallback, after its opener's failure action", async () => {
    await drawNavigator(stackRoot('A', 'S'));
    const onFailure = jest.fn(() => {
      // The action runs before the overlay is gone.
      expect(overlayStore.get().map((entry) => entry.id)).toEqual(['broken-overlay']);
    });
    // `breaking` is still true here, so the overlay has never been drawn when it fails, and the
    // boundary closes it after calling `onFailure`.
    await run(() => Navigation.showOverlay({ component: { name: 'Broken', id: 'broken-overlay', onFailure } }));

    expect(onFailure).toHaveBeenCalledWith(new Error(FAULT));
    expect(overlayStore.get()).toEqual([]);
    expect(screen.queryByTestId('drawFailure')).toBeNull();
    expectReported('Broken');
    await run(() => Navigation.push('S', { component: { name: 'B' } }));
    expect(shown('B')).toBe(true);
  });

  it('is dismissed even when the failure action itself fails', async () => {
    await drawNavigator(stackRoot('A', 'S'));
    const onFailure = () => {
      throw new Error('opener broke too');
    };
    // The boundary catches what `onFailure` throws and logs it, then goes on to the close; only
    // the drawing error reaches the crash reporter.
    await run(() => Navigation.showOverlay({ component: { name: 'Broken', id: 'broken-overlay', onFailure } }));
    expect(overlayStore.get()).toEqual([]);
    expectLogged('error', 'screen.drawError.onFailure:');
    expectReported('Broken');
  });
});
