/*
 * Checks how step counts are laid on a grid of buckets between two instants: gaps filled with 0,
 * the last bucket cut at the end, and bad ranges refused. Times are written as ISO text with a Z,
 * so the results do not depend on the machine's time zone.
 */
import { stepBucketsBetween } from './stepBuckets';

/**
 * The counts take epoch milliseconds, while the range is given as text.
 */
const at = (text: string) => Date.parse(text);

describe('stepBucketsBetween', () => {
  it('covers the range with consecutive hours, filling hours without records with 0, the last one cut at the end', () => {
    const buckets = stepBucketsBetween('2025-03-10T08:00:00.000Z', '2025-03-10T10:30:00.000Z', 'HOURS', [
      { start: at('2025-03-10T08:00:00.000Z'), steps: 120 },
      { start: at('2025-03-10T10:00:00.000Z'), steps: 40 },
    ]);
    expect(buckets).toEqual([
      { startDate: '2025-03-10T08:00:00.000Z', endDate: '2025-03-10T09:00:00.000Z', steps: 120 },
      { startDate: '2025-03-10T09:00:00.000Z', endDate: '2025-03-10T10:00:00.000Z', steps: 0 },
      { startDate: '2025-03-10T10:00:00.000Z', endDate: '2025-03-10T10:30:00.000Z', steps: 40 },
    ]);
  });

  it('counts buckets from the start instant, not from the clock hour', () => {
    // From 08:15, 09:10 is 55 minutes on and falls in slot 0, while 09:20 is 65 minutes on and
    // falls in slot 1. Clock hours would have put both in the same bucket.
    const buckets = stepBucketsBetween('2025-03-10T08:15:00.000Z', '2025-03-10T10:15:00.000Z', 'HOURS', [
      { start: at('2025-03-10T09:10:00.000Z'), steps: 7 },
      { start: at('2025-03-10T09:20:00.000Z'), steps: 3 },
    ]);
    expect(buckets.map((bucket) => [bucket.startDate.slice(11, 16), bucket.steps])).toEqual([
      ['08:15', 7],
      ['09:15', 3],
    ]);
  });

  it('gives one 24-hour bucket per day and nothing for an empty range', () => {
    expect(stepBucketsBetween('2025-03-10T00:00:00.000Z', '2025-03-12T00:00:00.000Z', 'DAYS', [])).toHaveLength(2);
    // The end is exclusive, so a range whose start equals its end is valid and has no bucket.
    expect(stepBucketsBetween('2025-03-10T00:00:00.000Z', '2025-03-10T00:00:00.000Z', 'HOURS', [])).toEqual([]);
  });

  it.each([
    ['a start that is no instant', 'soon', '2025-03-10T00:00:00.000Z'],
    ['an end before the start', '2025-03-10T01:00:00.000Z', '2025-03-10T00:00:00.000Z'],
  ])('refuses %s', (_case, start, end) => {
    // The first row fails on parsing and the second on the order of the two instants; both raise
    // RangeError.
    expect(() => stepBucketsBetween(start, end, 'HOURS', [])).toThrow(RangeError);
  });
});
