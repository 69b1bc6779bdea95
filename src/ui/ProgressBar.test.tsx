/*
 * Checks the width of the fill in both modes of ProgressBar: set directly from the bounded
 * percentage, or moved there by a timed animation. Fake timers let the animated test stop partway
 * through a movement and look at it.
 */
import { act, render, screen } from '@testing-library/react-native';

import ProgressBar from './ProgressBar';

/**
 * The style may be a nested array, so it is flattened and merged with later entries winning, as
 * React Native does.
 */
function fillWidth(): string {
  const style = screen.getByTestId('progress-fill').props.style;
  const flat = Object.assign({}, ...[style].flat(Infinity));
  return String(flat.width);
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  // Shares outside 0 to 100 are cut to the nearest end, 130 to 100 and -5 to 0. NaN counts as 0.
  it.each([
    [40, '40%'],
    [0, '0%'],
    [100, '100%'],
    [130, '100%'],
    [-5, '0%'],
    [NaN, '0%'],
  ])('not animated, at %p fills %s at once', (percentage, width) => {
    render(<ProgressBar percentage={percentage} />);
    expect(fillWidth()).toBe(width);
  });

  it('animated, moves from 0 to 40 and then from 40 to 60 over its duration', () => {
    const { rerender } = render(<ProgressBar animated percentage={40} duration={200} />);
    expect(fillWidth()).toBe('0%');
    advance(100);
    const midway = parseFloat(fillWidth());
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(40);
    // 100 + 150 ms is past the 200 ms duration, so the fill must have landed exactly on its
    // target.
    advance(150);
    expect(fillWidth()).toBe('40%');

    // A rerender keeps the same animated value, so the second movement starts at 40, not at 0.
    rerender(<ProgressBar animated percentage={60} duration={200} />);
    advance(100);
    const second = parseFloat(fillWidth());
    expect(second).toBeGreaterThan(40);
    expect(second).toBeLessThan(60);
    advance(150);
    expect(fillWidth()).toBe('60%');
  });

  it('lays the caller style over the track', () => {
    render(<ProgressBar percentage={10} style={{ height: 2 }} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ height: 2, backgroundColor: '#C4C4C4' });
  });
});
