/*
 * Feeds raw player reports through both functions to pin down which lengths and positions count as
 * usable and that everything else falls back to 0.
 */
import { trackPosition, trackStatus } from './trackStatus';

describe('a player status as the screens see it', () => {
  it.each([
    ['loaded with a length', true, 183.48, { loaded: true, duration: 183.48 }],
    ['a length before the header is read', true, 0, { loaded: false, duration: 0 }],
    ['NaN from a browser before its metadata', true, NaN, { loaded: false, duration: 0 }],
    ['a stream without end', true, Infinity, { loaded: false, duration: 0 }],
    ['a negative length', true, -3, { loaded: false, duration: 0 }],
    ['not loaded yet', false, 240, { loaded: false, duration: 0 }],
    ['a length that is no number', true, '240', { loaded: false, duration: 0 }],
  ])('%s', (_case, isLoaded, duration, expected) => {
    // A usable length is dropped too while the player is not loaded: 240 becomes 0. The text '240'
    // is refused, not converted.
    expect(trackStatus(isLoaded, duration)).toEqual(expected);
  });

  it.each([
    [12.5, 12.5],
    [NaN, 0],
    [-1, 0],
    [undefined, 0],
  ])('position %p reads %p', (seconds, expected) => {
    expect(trackPosition(seconds)).toBe(expected);
  });
});
