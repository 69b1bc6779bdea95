/*
 * Checks the timing rule of the progress circle and then the moving circle itself, on fake timers.
 * The tests read the value the circle announces to screen readers, advance the clock and read
 * again. Waits run a little past the computed end of a movement, so that its last frame has been
 * drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AnimatedProgressCircle, { movementTime } from './AnimatedProgressCircle';

/**
 * This is the drawn value rounded to a whole number, not the target.
 */
function shown(): number {
  return screen.getByRole('progressbar').props.accessibilityValue.now;
}

/**
 * Each animation frame sets state through the value's listener, so the clock has to run inside
 * `act`.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('movementTime', () => {
  // The time is duration × target ÷ 100: 150 at 1000 gives 1500. A negative result becomes 0, a
  // target that is not finite counts as 0, and so does a time that is not finite.
  it.each([
    [80, 1000, 800],
    [150, 1000, 1500],
    [0, 1000, 0],
    [100, 500, 500],
    [-20, 1000, 0],
    [NaN, 1000, 0],
    [Infinity, 1000, 0],
    [50, NaN, 0],
  ])('a move to %p with duration %p takes %p ms', (percentage, duration, time) => {
    expect(movementTime(percentage, duration)).toBe(time);
  });
});

describe('AnimatedProgressCircle', () => {
  it('starts at 0 and moves to its value in duration × value ÷ 100', () => {
    render(<AnimatedProgressCircle percentage={80} size={95} />);
    expect(shown()).toBe(0);
    advance(400);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(80);
    advance(450);
    expect(shown()).toBe(80);
  });

  it('at 70 given 80 takes the 800 ms of the target, not of the distance', () => {
    const { rerender } = render(<AnimatedProgressCircle percentage={70} size={95} />);
    advance(1000);
    expect(shown()).toBe(70);
    rerender(<AnimatedProgressCircle percentage={80} size={95} />);
    // The distance of 10 alone would take 100 ms and be over by now; at 400 of 800 ms the circle
    // is still on its way.
    advance(400);
    expect(shown()).toBeGreaterThan(70);
    expect(shown()).toBeLessThan(80);
    advance(450);
    expect(shown()).toBe(80);
  });

  it('given 0 jumps to 0 at once', () => {
    const { rerender } = render(<AnimatedProgressCircle percentage={70} size={95} />);
    advance(1000);
    rerender(<AnimatedProgressCircle percentage={0} size={95} />);
    // No clock is advanced: a time of 0 sets the value directly instead of starting an animation.
    expect(shown()).toBe(0);
  });

  it('hands a value above 100 to the drawing unchanged', () => {
    render(<AnimatedProgressCircle percentage={150} size={95} />);
    advance(1600);
    expect(shown()).toBe(150);
  });

  it('lets the latest target win over a movement under way', () => {
    const { rerender } = render(<AnimatedProgressCircle percentage={100} size={95} />);
    advance(300);
    rerender(<AnimatedProgressCircle percentage={20} size={95} />);
    // The first movement would have ended 700 ms from here, so reaching 20 shows that it was
    // stopped.
    advance(1000);
    expect(shown()).toBe(20);
  });

  it.each([NaN, Infinity, -Infinity])('given %p comes to rest and stops asking for frames', (value) => {
    const { rerender } = render(<AnimatedProgressCircle percentage={60} size={95} />);
    advance(1000);
    rerender(<AnimatedProgressCircle percentage={value} size={95} />);
    expect(shown()).toBe(0);
    advance(5000);
    expect(shown()).toBe(0);
    // No timer is left, so no animation is still running towards a target it cannot reach.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('while paused keeps what it shows, and moves to the current target when resumed', () => {
    const { rerender } = render(<AnimatedProgressCircle percentage={30} size={95} />);
    advance(400);
    expect(shown()).toBe(30);
    rerender(<AnimatedProgressCircle percentage={90} paused size={95} />);
    advance(2000);
    expect(shown()).toBe(30);
    rerender(<AnimatedProgressCircle percentage={90} paused={false} size={95} />);
    // The movement to 90 takes its full 900 ms from the moment of resuming; the time spent paused
    // does not count.
    advance(950);
    expect(shown()).toBe(90);
  });

  it('lets a movement under way finish when it is paused', () => {
    const { rerender } = render(<AnimatedProgressCircle percentage={100} size={95} />);
    advance(200);
    rerender(<AnimatedProgressCircle percentage={100} paused size={95} />);
    // Pausing returns before anything is stopped, so the 800 ms left of the movement still run.
    advance(1000);
    expect(shown()).toBe(100);
  });

  it('draws its children in the middle', () => {
    render(
      <AnimatedProgressCircle percentage={10} size={225}>
        <Text>04:59</Text>
      </AnimatedProgressCircle>,
    );
    expect(screen.getByText('04:59')).toBeTruthy();
  });
});
