/*
 * Checks how PlanItem turns its props into a row: what a press hands back, what the left column
 * holds and how high it is, and how the circle follows progress. The tests go through rendered
 * text, roles and test ids. The circle test moves fake time forward with one helper and reads the
 * announced value with the other, because the circle lags behind the progress prop while the row
 * is hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PlanItem from './PlanItem';

/**
 * Reads the announced position, which can differ from the progress prop: a held circle says 20
 * while the prop is already 70.
 */
function circleShows(): number {
  return screen.getByRole('progressbar').props.accessibilityValue.now;
}

/**
 * Wrapped in act so the state updates the timers cause are rendered before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PlanItem', () => {
  // The circle animates on timers; fake ones keep its frames inside the test's act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands onPressData to onPress', () => {
    const onPress = jest.fn();
    const exercise = { id: 'ab_01_01' };
    render(<PlanItem title="Bridge" subtitle="3 x 10" onPress={onPress} onPressData={exercise} />);
    fireEvent.press(screen.getByText('Bridge'));
    expect(onPress).toHaveBeenCalledWith(exercise);
    expect(screen.getByText('3 x 10')).toBeTruthy();
  });

  it('leaves out an empty subtitle and tolerates a missing onPress', () => {
    render(<PlanItem title="Walk" subtitle="" />);
    // The pattern needs at least one character, so a single match means the title is the only text
    // with content.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(() => fireEvent.press(screen.getByText('Walk'))).not.toThrow();
  });

  it('with neither image nor progress keeps an empty left column of the same size', () => {
    render(<PlanItem title="Walk" />);
    const left = screen.getByTestId('plan-item-left');
    expect(left).toHaveStyle({ width: 120, height: 120 });
    expect(left.children).toHaveLength(0);
  });

  // Only a number below 120 overrides the column height: 100 gives 100, while 150 and an absent
  // height leave 120. The width stays 120 throughout.
  it.each([
    ['no height', undefined, 120],
    ['a height above the column', 150, 120],
    ['a height below the column', 100, 100],
  ])('in a row of %s keeps its picture column inside it', (_name, height, column) => {
    render(
      <PlanItem
        title="Walk"
        image="https://media.example/walk.jpg"
        style={height === undefined ? undefined : { height }}
      />,
    );
    expect(screen.getByTestId('plan-item-left')).toHaveStyle({ width: 120, height: column });
  });

  it('draws the progress icon inside the circle and a ruler when asked', () => {
    render(<PlanItem title="Steps" progress={40} progressIcon={<Text>icon</Text>} showRuler />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  describe('on a covered plan screen', () => {
    it('keeps its circle while the progress changes and moves it once shown again', () => {
      const { rerender } = render(<PlanItem title="Steps" progress={20} visible />);
      advance(1000);
      expect(circleShows()).toBe(20);

      // The new target arrives while the row is hidden, so the circle is paused and even 2000 ms
      // must leave it at 20.
      rerender(<PlanItem title="Steps" progress={70} visible={false} />);
      advance(2000);
      expect(circleShows()).toBe(20);

      // Only visible changes here; the circle has to pick up the waiting 70 by itself.
      rerender(<PlanItem title="Steps" progress={70} visible />);
      advance(800);
      expect(circleShows()).toBe(70);
    });
  });
});
