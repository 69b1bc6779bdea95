/*
 * Runs the player, opened from the list, against fake audio, analytics and keep-awake. A test sets
 * `track.position` by hand and then moves the clock with `wait`; the screen notices the new
 * position only at a tick, every 500 ms while playing. `track.calls` records play, pause and seek
 * in order, so both the display and the commands sent to the player can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics, fakeAudio, fakeKeepAwake, type FakeTrack, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';

/** Opens the player the way a person does: from the English list, on its shortest track. */
async function openPlayer(): Promise<FakeTrack> {
  await renderScreen(SCREEN.TOOLBOXRELAXATION, { language: 'en' });
  await act(async () => {
    fireEvent.press(screen.getByText('Intro'));
  });
  await screen.findByTestId(SCREEN.TOOLBOXRELAXATIONTIMER);
  // Fake timers start once the awaited opening is over. No countdown runs before Start is pressed,
  // so no tick is left on the real clock, and `Date.now()`, which the countdown measures with,
  // moves with `wait` too.
  jest.useFakeTimers();
  return fakeAudio.current;
}

function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * A string matches the whole text in its exact case, so 'START' does not also find the 'Restart'
 * label.
 */
function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}

function load(track: FakeTrack, seconds: number): void {
  act(() => track.load(seconds));
}

const counter = () => screen.getByRole('timer');

describe('ToolboxRelaxationTimerScreen', () => {
  beforeEach(() => resetFakePlatform());

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows 00:00 and an inert spinner until the track has loaded', async () => {
    const track = await openPlayer();
    expect(counter()).toHaveTextContent('00:00');
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // `start` returns early while the track is not loaded, so even a press that got through would
    // send no `play`.
    fireEvent.press(screen.getByTestId('button-spinner'));
    wait(2000);
    expect(track.calls).toEqual([]);
  });

  it.each([
    ['NaN', NaN],
    ['0', 0],
    ['Infinity', Infinity],
  ])('takes a length of %s as not loaded', async (_case, seconds) => {
    const track = await openPlayer();
    load(track, seconds);
    expect(counter()).toHaveTextContent('00:00');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it('reads 03:03 for a track of 183.9 s and offers Start', async () => {
    const track = await openPlayer();
    load(track, 183.9);
    expect(counter()).toHaveTextContent('03:03');
    expect(screen.getByText('START')).toBeTruthy();
  });

  it('keeps the time at Pause and, after Start, reads the position again 500 ms later', async () => {
    const track = await openPlayer();
    load(track, 240);
    press('START');
    expect(track.calls).toEqual(['play']);
    // The tick at 500 ms reads 60, and 240 - 60 = 180 s shows 03:00. Pausing 300 ms later drops
    // the pending tick, so 60.3 is never read, and 90 is read only 500 ms after the next Start,
    // when 240 - 90 gives 02:30.
    track.position = 60;
    wait(500);
    expect(counter()).toHaveTextContent('03:00');
    track.position = 60.3;
    wait(300);
    press('PAUSE');
    track.position = 90;
    wait(5000);
    expect(counter()).toHaveTextContent('03:00');
    press('START');
    wait(499);
    expect(counter()).toHaveTextContent('03:00');
    wait(1);
    expect(counter()).toHaveTextContent('02:30');
    expect(track.calls).toEqual(['play', 'pause', 'play']);
  });

  it('Restart while playing stops the sound and shows the full length and Start', async () => {
    const track = await openPlayer();
    load(track, 240);
    press('START');
    track.position = 30;
    wait(1000);
    press('Restart');
    expect(track.calls).toEqual(['play', 'pause', 'seek 0']);
    expect(counter()).toHaveTextContent('04:00');
    expect(screen.getByText('START')).toBeTruthy();
    // With the countdown stopped nothing reads this position, so the full length stays on show.
    track.position = 45;
    wait(3000);
    expect(counter()).toHaveTextContent('04:00');
  });

  it.each([
    [240, 'RelaxationTimer 240'],
    [183.48, 'RelaxationTimer 183.48'],
  ])('reports one view for each full play of a %p s track', async (seconds, view) => {
    const track = await openPlayer();
    load(track, seconds);
    // The second round must press Restart first, which seeks to 0 and refills the countdown. One
    // second before the end no new view may exist yet; the last 1.5 s leave room for the end tick,
    // which for 183.48 s comes at 183.5 s.
    for (const round of [1, 2]) {
      press(round === 1 ? 'START' : 'Restart');
      if (round === 2) press('START');
      wait(seconds * 1000 - 1000);
      expect(fakeAnalytics.views).toHaveLength(round - 1);
      track.position = seconds;
      wait(1500);
      expect(screen.getByText('DONE')).toBeTruthy();
      expect(counter()).toHaveTextContent('00:00');
      expect(fakeAnalytics.views).toEqual(Array(round).fill(view));
    }
  });

  it('ends on Done at 00:00 when the position falls short at the last tick, with one view', async () => {
    const track = await openPlayer();
    load(track, 240);
    press('START');
    // Each tick reads 239.8, which alone would keep Pause on screen. `onFinish` lifts the shown
    // position to max(239.8, 240) = 240, and that brings up Done.
    track.position = 239.8;
    wait(241_000);
    expect(counter()).toHaveTextContent('00:00');
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(fakeAnalytics.views).toEqual(['RelaxationTimer 240']);
    wait(5000);
    expect(fakeAnalytics.views).toEqual(['RelaxationTimer 240']);
  });

  it('Done closes the player', async () => {
    const track = await openPlayer();
    load(track, 240);
    press('START');
    track.position = 240;
    wait(241_000);
    await act(async () => press('DONE'));
    expect(screen.queryByTestId(SCREEN.TOOLBOXRELAXATIONTIMER)).toBeNull();
    expect(track.released).toBe(true);
  });

  it('closed mid-play: the sound is released, the display may sleep and no view is reported', async () => {
    const track = await openPlayer();
    expect(fakeKeepAwake.holders).toBe(1);
    load(track, 240);
    press('START');
    wait(10_000);
    await act(async () => fireEvent.press(screen.getByTestId('cancel')));
    expect(screen.queryByTestId(SCREEN.TOOLBOXRELAXATIONTIMER)).toBeNull();
    expect(track.released).toBe(true);
    expect(fakeKeepAwake.holders).toBe(0);
    // Longer than the 230 s that were left, so a countdown still running after the close would
    // have reported its view.
    wait(300_000);
    expect(fakeAnalytics.views).toEqual([]);
  });

  it('plays on when the audio mode cannot be set, and logs it', async () => {
    fakeAudio.failMode = true;
    const track = await openPlayer();
    // Lets the rejected promise reach its `catch`, so the error is logged before the check.
    await act(async () => {});
    expectLogged('error', 'SOUND.ERROR:');
    expect(fakeAudio.modeRequests).toBe(1);
    load(track, 240);
    press('START');
    expect(track.calls).toEqual(['play']);
  });
});
