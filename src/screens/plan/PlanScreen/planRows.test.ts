/*
 * Checks the plan rows' pure functions against fixed inputs, from a percentage and its mark
 * through the subtitle text to the choice of screen body.
 */
import { countSubtitle, planBody, rowMark, rowProgress, stepsSubtitle } from './planRows';

describe('rowProgress', () => {
  it.each([
    [12345, 7000, 176],
    [6999, 7000, 99],
    [3, 3, 100],
    [1, 3, 33],
    [0, 5, 0],
    [0, 0, 0],
    [1, 0, 100],
    [-5, 10, 0],
    [Number.NaN, 10, 0],
    [5, Number.POSITIVE_INFINITY, 0],
  ])('%p of %p → %p', (done, goal, progress) => {
    // Rounding down matters at 6999 of 7000: 99.98 becomes 99, one short of the checkmark, while
    // 12345 of 7000 stays 176 because nothing caps it.
    expect(rowProgress(done, goal)).toBe(progress);
  });

  it.each([
    [176, 'checkmark'],
    [100, 'checkmark'],
    [99, 'chevron-next'],
  ])('mark at %p', (progress, mark) => {
    expect(rowMark(progress)).toBe(mark);
  });
});

it('writes the row subtitles with grouped step figures', () => {
  expect(stepsSubtitle('Skritt', 12345, 7000)).toBe('Skritt: 12.345 / 7.000');
  expect(countSubtitle(1, 0, 'lest')).toBe('1/0 lest');
});

describe('planBody', () => {
  it.each([
    [{ planExpired: true, holdExpiredPlan: false, loading: true, goals: [1, 1, 1] }, 'blank'],
    [{ planExpired: true, holdExpiredPlan: true, loading: false, goals: [7000, 0, 0] }, 'content'],
    [{ planExpired: false, holdExpiredPlan: false, loading: true, goals: [0, 0, 0] }, 'loading'],
    [{ planExpired: false, holdExpiredPlan: false, loading: false, goals: [0, 0, 0] }, 'empty'],
  ])('%p → %s', (input, body) => {
    // The first case would give 'loading' or 'content' if the expired check did not come first.
    expect(planBody(input)).toBe(body);
  });
});
