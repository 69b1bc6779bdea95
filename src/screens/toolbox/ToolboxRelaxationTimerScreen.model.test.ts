/*
 * Pins down the pure functions behind the relaxation player as tables of input and expected
 * result. No component or clock is involved: the cases hand in plain seconds and flags.
 */
import {
  counterText,
  durationTitle,
  playerButton,
  remainingFraction,
  remainingSeconds,
} from './ToolboxRelaxationTimerScreen.model';

describe('the relaxation player', () => {
  // 183.9 s gives floor(183.9 / 60) = 3 minutes and floor(3.9) = 3 seconds. Past the end, 240 -
  // 241.5 = -1.5 is raised to 0 in both the text and the fraction. Minutes have no upper limit, so
  // 3725 s reads 62:05.
  it.each([
    ['a track of 183.9 s at the start', 183.9, 0, '03:03', 1],
    ['half-way', 240, 120, '02:00', 0.5],
    ['a second short of the end', 240, 239, '00:01', 1 / 240],
    ['at the end', 240, 240, '00:00', 0],
    ['past the length the player reported', 240, 241.5, '00:00', 0],
    ['before the track is loaded', 0, 0, '00:00', 0],
    ['a position that is no number', 240, NaN, '04:00', 1],
    ['a length that is no number', NaN, 3, '00:00', 0],
    ['an hour-long track', 3725, 0, '62:05', 1],
    ['nine seconds left', 9, 0, '00:09', 1],
    ['nine minutes and nine seconds left', 549, 0, '09:09', 1],
    ['ten minutes and ten seconds left', 610, 0, '10:10', 1],
  ])('%s reads %s', (_case, duration, shown, text, fraction) => {
    expect(counterText(remainingSeconds({ duration, shown }))).toBe(text);
    expect(remainingFraction({ duration, shown })).toBeCloseTo(fraction, 6);
  });

  // The order of the checks matters here: not being loaded outranks the `playing` flag, and so
  // does having reached the end. 239.9 of 240 is still short of it, so Pause stays.
  it.each([
    ['not loaded', { loaded: false, playing: false, duration: 0, shown: 0 }, 'loading'],
    ['not loaded while the flag is on', { loaded: false, playing: true, duration: 0, shown: 0 }, 'loading'],
    ['ready', { loaded: true, playing: false, duration: 240, shown: 0 }, 'start'],
    ['playing', { loaded: true, playing: true, duration: 240, shown: 10 }, 'pause'],
    ['paused part-way', { loaded: true, playing: false, duration: 240, shown: 10 }, 'start'],
    ['played to its end', { loaded: true, playing: true, duration: 240, shown: 240 }, 'done'],
    ['short of its end at the last tick', { loaded: true, playing: true, duration: 240, shown: 239.9 }, 'pause'],
  ] as const)('%s shows %s', (_case, state, button) => {
    expect(playerButton(state)).toBe(button);
  });

  it.each([
    [240, '240'],
    [183.48, '183.48'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('titles a play of %p s %p', (duration, title) => {
    expect(durationTitle(duration)).toBe(title);
  });
});
