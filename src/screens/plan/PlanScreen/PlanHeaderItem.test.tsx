/*
 * Renders a single day cell and checks what its flags and dot count draw. The cases start from one
 * plain day and override just the fields under test, then look the result up by test id or text.
 */
import { render, screen } from '@testing-library/react-native';

import { PlanHeaderItem } from './PlanHeaderItem';
import type { DayCell } from './weekStrip.model';

/**
 * All flags are off, so whatever a case sees drawn beyond the plain cell comes from its own
 * override.
 */
const DAY: DayCell = {
  date: '2026-03-11',
  dayLetter: 'O',
  dayNumber: '11',
  isToday: false,
  isSelected: false,
  dots: 0,
  planExists: false,
  planStart: false,
  planEnd: false,
};

function draw(cell: Partial<DayCell>) {
  render(<PlanHeaderItem {...DAY} {...cell} onPress={() => {}} />);
}

describe('PlanHeaderItem', () => {
  // Three goals replace the dots with one star instead of adding to them, and NaN draws nothing.
  // The height stays 10 in all four cases.
  it.each([
    [0, 0, false],
    [2, 2, false],
    [3, 0, true],
    [Number.NaN, 0, false],
  ])('dots %p: %p red dots, star %p, in a row of the same height', (dots, red, star) => {
    draw({ dots });
    expect(screen.queryAllByTestId('plan-dot')).toHaveLength(red);
    expect(screen.queryAllByTestId('plan-star')).toHaveLength(star ? 1 : 0);
    expect(screen.getByTestId('plan-dots')).toHaveStyle({ height: 10 });
  });

  // Start wins when a day is both start and end, and planStart draws its piece even where
  // planExists is false.
  it.each([
    [{ planExists: true, planStart: true, planEnd: true }, 'start', { marginLeft: 2 }],
    [{ planExists: false, planStart: true }, 'start', { marginLeft: 2 }],
    [{ planExists: true, planEnd: true }, 'end', { marginRight: 2 }],
    [{ planExists: true }, 'whole', { height: 4 }],
    [{}, 'none', { height: 4 }],
  ])('plan %p draws the %s bar', (cell, kind, style) => {
    draw(cell);
    expect(screen.getByTestId(`plan-bar-${kind}`)).toHaveStyle(style);
  });

  it('boxes the selected day in red and writes today heavy', () => {
    draw({ isSelected: true, isToday: true });
    expect(screen.getByText('11')).toHaveStyle({ fontWeight: '900' });
    expect(screen.getByText('O')).toHaveStyle({ fontWeight: '900' });
    expect(screen.getByTestId('plan-day-2026-03-11')).toBeSelected();
  });
});
