/*
 * Pins how a Range header maps to first and last byte positions, with undefined meaning the whole
 * file is sent.
 */
import { byteRange } from './fileAnswer';

describe('byteRange', () => {
  // Both ends are inclusive, so 'bytes=-100' starts at 1000 - 100 = 900 and stops at 999.
  it.each<[string | undefined, ReturnType<typeof byteRange>]>([
    [undefined, undefined],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    // Answered whole: several ranges, a reversed one, another unit, nonsense.
    ['bytes=0-9,20-29', undefined],
    ['bytes=50-10', undefined],
    ['items=0-9', undefined],
    ['bytes=-', undefined],
    ['bytes=abc', undefined],
  ])('%s of 1000 bytes gives %p', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});
