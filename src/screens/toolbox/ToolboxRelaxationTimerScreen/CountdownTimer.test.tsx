/*
 * Tests the countdown through its component, because the timing depends on how effects and handle
 * calls meet. Each case is a script of steps that `play` runs on a fake clock. What counts is the
 * list of times left told to `onTick`; waits and lengths are in ms.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import CountdownTimer, { type CountdownTimerHandle } from './CountdownTimer';

type Step = ['wait', number] | ['start' | 'stop' | 'reset' | 'pause' | 'resume' | 'unmount'] | ['duration', number];

/**
 * Mounts the timer, runs the steps in order and returns what the callbacks recorded. 'start',
 * 'stop' and 'reset' go through the ref, while 'pause', 'resume' and 'duration' change `props` and
 * render again, so both ways of control are covered.
 */
function play(initial: { paused: boolean; duration: number }, steps: Step[]) {
  const ticks: number[] = [];
  const finished: number[] = [];
  const ref = createRef<CountdownTimerHandle>();
  const props = {
    ...initial,
    onTick: (remaining: number) => ticks.push(remaining),
    onFinish: () => finished.push(Date.now()),
  };
  const view = render(<CountdownTimer ref={ref} {...props} />);
  for (const step of steps) {
    switch (step[0]) {
      case 'wait':
        act(() => jest.advanceTimersByTime(step[1]));
        break;
      case 'start':
      case 'stop':
      case 'reset':
        act(() => ref.current![step[0] as 'start' | 'stop' | 'reset']());
        break;
      case 'pause':
      case 'resume':
        props.paused = step[0] === 'pause';
        view.rerender(<CountdownTimer ref={ref} {...props} />);
        break;
      case 'duration':
        props.duration = step[1];
        view.rerender(<CountdownTimer ref={ref} {...props} />);
        break;
      case 'unmount':
        view.unmount();
        break;
    }
  }
  return { ticks, finished };
}

describe('CountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Advancing the fake timers moves this date along, so the countdown's `Date.now()` agrees with
    // its timeouts.
    jest.setSystemTime(new Date('2026-03-02T10:00:00Z'));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // In the 'start' case the tick at 500 ms leaves 2500; 'stop' drops the 200 ms after it, so the
  // second 'start' runs on from 2500 and its first tick tells 2000. After 'reset' the end time is
  // still 3000 ms from the beginning, so the tick at 1000 ms tells 2000 although 3000 was just
  // told. A new length of 6000 set at 500 ms keeps the pending tick, which then tells 5500.
  it.each<[string, { paused: boolean; duration: number }, Step[], number[]]>([
    [
      'created running, ticks every 500 ms with the time left',
      { paused: false, duration: 3000 },
      [['wait', 1200]],
      [2500, 2000],
    ],
    ['created paused, stays still', { paused: true, duration: 3000 }, [['wait', 2000]], []],
    [
      'start runs on from the last tick, counting again the time since it',
      { paused: true, duration: 3000 },
      [['start'], ['wait', 700], ['stop'], ['wait', 5000], ['start'], ['wait', 500]],
      [2500, 2000],
    ],
    [
      'stop holds the time of the last tick',
      { paused: false, duration: 3000 },
      [['wait', 900], ['stop'], ['wait', 3000]],
      [2500],
    ],
    [
      'reset tells the whole length at once and leaves a running end time alone',
      { paused: false, duration: 3000 },
      [['wait', 500], ['reset'], ['wait', 500]],
      [2500, 3000, 2000],
    ],
    [
      'a new duration starts over from it without starting',
      { paused: true, duration: 0 },
      [['duration', 4000], ['wait', 2000], ['resume'], ['wait', 500]],
      [3500],
    ],
    [
      'a new duration while running measures from now and keeps running',
      { paused: false, duration: 3000 },
      [
        ['wait', 500],
        ['duration', 6000],
        ['wait', 500],
      ],
      [2500, 5500],
    ],
    [
      'paused stops it and resuming starts it again',
      { paused: false, duration: 3000 },
      [['wait', 500], ['pause'], ['wait', 3000], ['resume'], ['wait', 500]],
      [2500, 2000],
    ],
    [
      'closing its owner stops it',
      { paused: false, duration: 3000 },
      [['wait', 500], ['unmount'], ['wait', 3000]],
      [2500],
    ],
    ['a length that is no number finishes at the first tick', { paused: false, duration: NaN }, [['wait', 500]], [0]],
  ])('%s', (_case, initial, steps, expected) => {
    expect(play(initial, steps).ticks).toEqual(expected);
  });

  it('finishes once, at the tick that finds no time left, and ticks no more', () => {
    const started = Date.now();
    // The ticks at 500, 1000 and 1500 ms find 1200 - 500 = 700, then 200, then -300, which is
    // raised to 0. The end is thus noticed at 1500 ms, not at 1200.
    const { ticks, finished } = play({ paused: false, duration: 1200 }, [['wait', 5000]]);
    expect(ticks).toEqual([700, 200, 0]);
    expect(finished).toEqual([started + 1500]);
  });
});
