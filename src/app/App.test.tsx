/*
 * Renders the real App over a replaced alert host that can be told to throw, and checks what the
 * outermost error boundary does. The drawing helper sets a root through Navigation, renders App
 * and waits for the root to be drawn. The failure test then flips the shared holder, which redraws
 * the host and makes it throw, and presses the restart button after flipping it back. The store,
 * the crash reports and the file calls are compared to show that the restart rebuilds the view
 * without touching stored data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCrash, fakeFiles } from '../../test/fakePlatform';
import { expectCaughtByBoundary, expectLogged } from '../../test/logCapture';
import { putAppState } from '../../test/putAppState';
import { readyState } from '../../test/stateBuilders';
import { SCREEN } from '../core/config';
import { getAppState } from '../core/store';
import { setLocale } from '../core/translator';
import type { Holder } from '../navigation/holder';
import { Navigation } from '../navigation/Navigation';
import { App } from './App';

// The alert host stands in for any part of the tree outside the screens,
// whose own drawing errors their boundaries keep to themselves.
jest.mock('../platform/AlertHost', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using the imported names.
  const { useSyncExternalStore } = jest.requireActual('react');
  const { createHolder } = jest.requireActual('../navigation/holder');
  const breaking: Holder<boolean> = createHolder(false);
  function AlertHost() {
    // Subscribing to the holder makes a set(true) redraw the mounted host, so the error arises
    // while drawing, which is where an error boundary can catch it.
    if (useSyncExternalStore(breaking.subscribe, breaking.get)) throw new Error('alert host broke');
    return null;
  }
  return { AlertHost, breaking };
});
const { breaking } = jest.requireMock('../platform/AlertHost') as { breaking: Holder<boolean> };

async function drawApp(name: string = SCREEN.LOADING) {
  // The promise is kept and awaited after render, since App has to be mounted before its navigator
  // can draw this root.
  const drawn = Navigation.setRoot({ root: { stack: { children: [{ component: { name } }] } } });
  render(<App />);
  await act(async () => {
    await drawn;
  });
}

beforeEach(() => {
  setLocale('en');
  fakeCrash.reset();
  // The holder belongs to the mocked module and outlives a test. Left at true, it would break the
  // next App as soon as that was drawn.
  breaking.set(false);
});

describe('the root view', () => {
  it('draws the current root inside the app providers', async () => {
    await drawApp();
    expect(screen.getByTestId(SCREEN.LOADING)).toBeTruthy();
  });

  it('offers to start again after a drawing error outside the screens, and keeps the stored state', async () => {
    putAppState(readyState());
    const before = getAppState();
    const launched = jest.fn();
    const subscription = Navigation.events().registerAppLaunchedListener(launched);
    // The welcome screen changes nothing in the store by being drawn.
    await drawApp(SCREEN.INTRO);
    expect(launched).toHaveBeenCalledTimes(1);

    act(() => breaking.set(true));
    expect(screen.getByTestId('appDrawFailure')).toHaveTextContent(/Something went wrong\.\s*RESTART/);
    expect(screen.queryByTestId(SCREEN.INTRO)).toBeNull();
    expectLogged('error', 'app.drawError:');
    expectCaughtByBoundary('alert host broke');
    // Exact equality on the list also proves that the error was reported once, by the outer
    // boundary, whose reports carry the screen name 'root'.
    expect(fakeCrash.reports).toEqual([
      { kind: 'exception', error: new Error('alert host broke'), extra: expect.objectContaining({ screen: 'root' }) },
    ]);

    // The cause has to be gone before the press: the restart mounts a new alert host, which would
    // otherwise throw again and bring the failure view straight back.
    breaking.set(false);
    await act(async () => {
      fireEvent.press(screen.getByText('RESTART'));
    });
    expect(screen.queryByTestId('appDrawFailure')).toBeNull();
    expect(screen.getByTestId(SCREEN.INTRO)).toBeTruthy();
    // A navigator drawn anew reports itself ready, on which the start-up decides the root again.
    expect(launched).toHaveBeenCalledTimes(2);
    expect(getAppState()).toEqual(before);
    expect(fakeFiles.calls.filter((call) => call.op === 'remove')).toEqual([]);
    subscription.remove();
  });
});
