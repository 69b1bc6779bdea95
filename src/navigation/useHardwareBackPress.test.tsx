/*
 * Checks who is asked about a press of the hardware back button, in which order, and what happens
 * when nobody takes it. Most tests stack screens in a drawn navigator, press the fake platform
 * button, and then read the `asked` list written by the handlers or look at which screen is shown.
 * A press may start a navigation, so the tests let an empty `run` pass before they look at the
 * screen. One test renders the hook in a plain component, as it needs no navigator to subscribe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeHardwareBack } from '../../test/fakePlatform';
import {
  drawNavigator,
  run,
  stack,
  stackRoot,
  type TestScreenProps,
  untypedNavigation as Navigation,
  useTestScreens,
} from '../../test/navigationTestKit';
import { useHardwareBackPress } from './useHardwareBackPress';

/** A screen that notes each press it is asked about and takes it when told to. */
function Asking({
  componentId,
  label,
  takes,
  asked,
}: TestScreenProps & { label: string; takes: boolean; asked: string[] }) {
  useHardwareBackPress(() => {
    // Noted before answering, so a handler that refuses the press leaves a trace too. The test
    // passes in the `asked` array and reads the same one afterwards.
    asked.push(label);
    return takes;
  });
  return <Text>{`${label} ${componentId}`}</Text>;
}

/**
 * A screen's text is its label, a space and its id. Anchoring the label at the start and ending it
 * with the space keeps `A` from matching a longer label such as `Asking`.
 */
const shown = (label: string) => screen.queryByText(new RegExp(`^${label} `)) !== null;
/**
 * `void` makes the callback return undefined whatever `press` returns, so `act` stays synchronous
 * and the press is handled by the next line.
 */
const press = () => act(() => void fakeHardwareBack.press());

async function pushOn(stackId: string, name: string, passProps?: Record<string, unknown>) {
  await run(() => Navigation.push(stackId, { component: { name, passProps } }));
}

beforeEach(() => useTestScreens({ Asking }));

describe('the hardware back button', () => {
  // After the title, each row gives the answers of the lower and the upper screen, the expected
  // order of asking, and the screen shown at the end. In the second row the upper screen refuses
  // and the lower one takes the press, so both are asked, yet the upper one stays because a taken
  // press pops nothing.
  it.each([
    ['the newer takes it', [false, true], ['upper'], 'upper'],
    ['only the older takes it', [true, false], ['upper', 'lower'], 'upper'],
    ['none takes it, so the stack pops', [false, false], ['upper', 'lower'], 'lower'],
  ])(
    'asks the newest subscription first and stops at one that takes the press: %s',
    async (_case, takes, order, after) => {
      await drawNavigator(stackRoot('A', 'S'));
      const asked: string[] = [];
      await pushOn('S', 'Asking', { label: 'lower', takes: takes[0], asked });
      await pushOn('S', 'Asking', { label: 'upper', takes: takes[1], asked });
      press();
      // Gives the navigator time to finish the pop that an untaken press starts.
      await run(() => undefined);
      expect(asked).toEqual(order);
      expect(shown(after)).toBe(true);
    },
  );

  it('is swallowed while a screen opened with overrideBackPress exists, also under later pushes', async () => {
    await drawNavigator(stackRoot('A', 'S'));
    // Only B carries the flag. C is pushed above it without one, to show that B's hold reaches
    // past the top screen.
    await pushOn('S', 'B', { overrideBackPress: true });
    await pushOn('S', 'C');
    press();
    press();
    await run(() => undefined);
    // If either of the two presses had got through, C would have been popped.
    expect(shown('C')).toBe(true);

    // Once that screen is gone, the button pops again.
    await run(() => Navigation.pop('S'));
    // The pop before this one removed C; this one removes B, the screen with the flag, and leaves
    // A alone on the stack.
    await run(() => Navigation.pop('S'));
    // D gives the next press something to pop, so seeing A afterwards proves that the button works
    // again.
    await pushOn('S', 'D');
    press();
    await run(() => undefined);
    expect(shown('A')).toBe(true);
  });

  it('ends a subscription with its screen', async () => {
    await drawNavigator(stackRoot('A', 'S'));
    // Counted relative to this baseline, since subscriptions may exist before the screen is
    // pushed.
    const before = fakeHardwareBack.subscriptionCount();
    const asked: string[] = [];
    await pushOn('S', 'Asking', { label: 'gone', takes: true, asked });
    expect(fakeHardwareBack.subscriptionCount()).toBe(before + 1);
    await run(() => Navigation.pop('S'));
    expect(fakeHardwareBack.subscriptionCount()).toBe(before);
    // The removed screen was set to take the press, so a subscription left behind would have
    // written "gone" to the list.
    press();
    expect(asked).toEqual([]);
  });

  it("asks the latest handler, so it reads the component's current state", () => {
    const asked: number[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      useHardwareBackPress(() => {
        // `count` belongs to the render that made this handler. After two presses on "more" the
        // current handler notes 2, whereas one kept from mounting would note 0.
        asked.push(count);
        return true;
      });
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>more</Text>
        </Pressable>
      );
    }
    render(<Counter />);
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('more'));
    press();
    expect(asked).toEqual([2]);
  });

  it('closes a modal on its first screen when nothing takes the press', async () => {
    await drawNavigator(stackRoot('A'));
    // The modal's stack holds B alone, so there is nothing to pop inside it and the press closes
    // the modal itself.
    await run(() => Navigation.showModal({ stack: stack('B') }));
    expect(shown('B')).toBe(true);
    press();
    await run(() => undefined);
    expect(shown('B')).toBe(false);
    expect(shown('A')).toBe(true);
  });
});
