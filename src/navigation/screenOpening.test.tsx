/*
 * Drives the opening guard with presses: an Opener screen opens B by push or as a modal, and the
 * tests count the Bs drawn and the presses B takes. Each test starts on a fake clock with Opener
 * as the root screen, and pass moves the time on, so both sides of the 500 ms moment can be hit
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  drawNavigator,
  idOf,
  run,
  stack,
  stackRoot,
  type TestScreenProps,
  untypedNavigation as Navigation,
  useTestScreens,
} from '../../test/navigationTestKit';
import { OPENING_MOMENT_MS, setOpeningMoment } from './screenOpening';

const pressesOfB = jest.fn();

// Opens B the two ways a screen's press does: pushed onto its stack, or as a modal.
function Opener({ componentId }: TestScreenProps) {
  return (
    <>
      <Text>{`Opener ${componentId}`}</Text>
      <Pressable onPress={() => void Navigation.push(componentId, { component: { name: 'B' } })}>
        <Text>push</Text>
      </Pressable>
      <Pressable onPress={() => void Navigation.showModal({ stack: stack('B') })}>
        <Text>showModal</Text>
      </Pressable>
    </>
  );
}

function B({ componentId }: TestScreenProps) {
  return (
    <>
      <Text>{`B ${componentId}`}</Text>
      <Pressable onPress={pressesOfB}>
        <Text>tap B</Text>
      </Pressable>
    </>
  );
}

/**
 * Hidden elements count too, so a second B lying over the first is not missed. The space in the
 * pattern keeps to the id line.
 */
const openedBs = () => screen.queryAllByText(/^B /, { includeHiddenElements: true }).length;
// On the phone the opener stays in sight while the new screen slides in over it.
const opener = (how: string) => screen.getByText(how, { includeHiddenElements: true });

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock and the moment must be in place before drawing: a screen reads the moment at its
// first drawing and starts its timer on gaining focus.
beforeEach(async () => {
  jest.useFakeTimers();
  setOpeningMoment(OPENING_MOMENT_MS);
  pressesOfB.mockClear();
  useTestScreens({ Opener, B });
  await drawNavigator(stackRoot('Opener', 'S'));
  await pass(OPENING_MOMENT_MS);
});

afterEach(() => {
  setOpeningMoment(0);
  jest.useRealTimers();
});

describe('Opening a screen: two presses of the opener', () => {
  it.each(['push', 'showModal'])('in one frame, by %s, open one screen', async (how) => {
    await act(async () => {
      fireEvent.press(screen.getByText(how));
      fireEvent.press(screen.getByText(how));
    });
    expect(openedBs()).toBe(1);
  });

  // At 250 ms B has the focus but its timer still runs, so the opener counts as under way and its
  // second press is refused.
  it('250 ms apart, by push, open one screen', async () => {
    fireEvent.press(opener('push'));
    await pass(250);
    fireEvent.press(opener('push'));
    await pass(OPENING_MOMENT_MS);
    expect(openedBs()).toBe(1);
  });

  it('open the screen again once it has appeared and closed', async () => {
    fireEvent.press(screen.getByText('push'));
    await pass(OPENING_MOMENT_MS);
    await run(() => Navigation.pop(idOf(screen.UNSAFE_root, 'B')));
    expect(openedBs()).toBe(0);
    fireEvent.press(screen.getByText('push'));
    expect(openedBs()).toBe(1);
  });

  // B closes at 100 of 500 ms. Its effect's cleanup clears the timer and releases the opener,
  // which need not wait out the other 400 ms.
  it('open the screen again when it closed while it was opening', async () => {
    fireEvent.press(screen.getByText('push'));
    await pass(100);
    await run(() => Navigation.pop(idOf(screen.UNSAFE_root, 'B')));
    fireEvent.press(screen.getByText('push'));
    expect(openedBs()).toBe(1);
  });

  // The guard holds back only the focused screen's id. A stack id is not one, so both pushes go
  // through.
  it('leave pushes through a stack id alone, as the toolbox links make them', async () => {
    await run(async () => {
      await Navigation.push('S', { component: { name: 'B' } });
      await Navigation.push('S', { component: { name: 'B' } });
    });
    expect(openedBs()).toBe(2);
  });
});

describe('Opening a screen: presses on the new screen', () => {
  // Presses at 0 and 499 ms are dropped; one more millisecond reaches 500, and the next press
  // counts.
  it.each(['push', 'showModal'])('by %s, are ignored in its opening moment and taken after it', async (how) => {
    fireEvent.press(screen.getByText(how));
    fireEvent.press(screen.getByText('tap B'));
    await pass(OPENING_MOMENT_MS - 1);
    fireEvent.press(screen.getByText('tap B'));
    expect(pressesOfB).not.toHaveBeenCalled();
    await pass(1);
    fireEvent.press(screen.getByText('tap B'));
    expect(pressesOfB).toHaveBeenCalledTimes(1);
  });

  // Opener stayed mounted with its appeared state true, so regaining the focus starts no new wait.
  it('reach the opener at once when it is shown again', async () => {
    fireEvent.press(screen.getByText('push'));
    await pass(OPENING_MOMENT_MS);
    await run(() => Navigation.pop(idOf(screen.UNSAFE_root, 'B')));
    fireEvent.press(screen.getByText('push'));
    expect(openedBs()).toBe(1);
  });
});
