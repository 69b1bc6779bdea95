/*
 * Feeds the spacer keyboard events by hand, with no software keyboard involved. The mocked
 * Keyboard.addListener keeps the listeners by event name, a helper calls the one asked for, and
 * the tests read the view's height and the onToggle calls. The window is fixed at 800 high, so
 * expected heights follow from the event's screenY.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, type KeyboardEvent, LayoutAnimation } from 'react-native';

import KeyboardSpacer from './KeyboardSpacer';

type Listener = (event?: Partial<KeyboardEvent>) => void;

let listeners: Map<string, Listener>;
let removed: string[];

beforeEach(() => {
  listeners = new Map();
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    // The map holds one listener per event name, which is enough because the spacer registers each
    // event once, at mount.
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

afterEach(() => jest.restoreAllMocks());

function keyboard(name: 'keyboardDidShow' | 'keyboardDidHide', event?: Partial<KeyboardEvent>) {
  // act applies the state change before the test reads the view; without a listener of that name
  // nothing happens.
  act(() => listeners.get(name)?.(event));
}

/**
 * The spacer takes the window height less screenY: 800 - 500 = 300.
 */
const SHOWN = { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 } } as Partial<KeyboardEvent>;

describe('KeyboardSpacer', () => {
  it('grows to the keyboard and shrinks back, with a layout animation each time', () => {
    const onToggle = jest.fn();
    render(<KeyboardSpacer onToggle={onToggle} />);
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 0 });

    keyboard('keyboardDidShow', SHOWN);
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 300 });
    keyboard('keyboardDidHide');
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 0 });

    expect(onToggle.mock.calls).toEqual([
      [true, 300],
      [false, 0],
    ]);
    // One animation for the growth and one for the shrinking; the first drawing asks for none.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 500, update: expect.objectContaining({ springDamping: 200 }) }),
    );
  });

  it('when disabled takes no room and still reports', () => {
    const onToggle = jest.fn();
    render(<KeyboardSpacer disabled onToggle={onToggle} />);
    keyboard('keyboardDidShow', SHOWN);
    // The listeners are attached even when disabled, so only the view is missing and the reports
    // still come.
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    keyboard('keyboardDidHide');
    expect(onToggle.mock.calls).toEqual([
      [true, 300],
      [false, 0],
    ]);
  });

  it('ignores a shown event without the keyboard position', () => {
    const onToggle = jest.fn();
    render(<KeyboardSpacer onToggle={onToggle} />);
    // Neither an event without endCoordinates nor a missing event gives a position, so the
    // listener returns before it animates, resizes or reports.
    keyboard('keyboardDidShow', {});
    keyboard('keyboardDidShow', undefined);
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 0 });
  });

  it('reports to the latest callback and stops listening when it unmounts', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<KeyboardSpacer onToggle={first} />);
    // The listeners made at mount read the callback from a ref that is updated after each drawing,
    // so the second callback is reached without subscribing again.
    rerender(<KeyboardSpacer onToggle={second} />);
    keyboard('keyboardDidShow', SHOWN);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true, 300);
    // Still the two calls from the mount, one for each event.
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);
    unmount();
    // Sorted so that the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
