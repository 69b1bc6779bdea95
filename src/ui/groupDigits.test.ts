/*
 * Compares groupDigits with exact strings, covering the edges of grouping (999 and 1000), cut
 * fractions, negative zero, huge values and numbers that are not finite.
 */
import { groupDigits } from './groupDigits';

describe('groupDigits', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.000'],
    [4512, '4.512'],
    [12345, '12.345'],
    [1234567, '1.234.567'],
    [4512.99, '4.512'],
    [-1234, '-1.234'],
    [-0, '0'],
    [-0.4, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [Number.NEGATIVE_INFINITY, '-'],
  ])('%p → %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });
});
