/*
 * Drives the clip view against a hand-made player in place of expo-video's, checking what the view
 * sets on the player and what it reports to its owner. Rendering creates a MockPlayer, runs the
 * view's own setup on it and records it in `mockPlayers`, where the test picks it up. Tests then
 * emit the library's events by name and compare the handler calls, for phone and browser where the
 * two differ.
 */
import { act, render } from '@testing-library/react-native';

import { ExerciseVideoView, type VideoPlatform } from './exerciseVideoView';

type Listener = (payload: unknown) => void;

/**
 * The settings start out different from what the view's setup writes (`muted` false,
 * `playbackRate` 0), so a forgotten assignment shows up.
 */
class MockPlayer {
  muted = false;
  loop = false;
  playbackRate = 0;
  staysActiveInBackground = true;
  timeUpdateEventInterval = 0;
  /**
   * NaN stands for a length not known yet; the load cases set 2.5 before they emit anything.
   */
  duration = Number.NaN;
  readonly calls: string[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  play() {
    this.calls.push('play');
  }

  pause() {
    this.calls.push('pause');
  }
}

/**
 * Jest moves the mock factory above the imports and lets it refer to an outer variable like this
 * one because its name begins with "mock".
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup: (player: MockPlayer) => void) =>
      // One player per view: these tests never change the address.
      useState(() => {
        const player = new MockPlayer(source);
        setup(player);
        mockPlayers.push(player);
        return player;
      })[0],
    // Hands its props to a plain View, so a test can find it by `testID` and read what the clip
    // view passed.
    VideoView: (props: { contentFit: string; nativeControls: boolean }) => <View testID="library-video" {...props} />,
  };
});

function renderVideo(platform: VideoPlatform, paused = true) {
  const handlers = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffering: jest.fn(),
    onError: jest.fn(),
  };
  const view = render(
    <ExerciseVideoView platform={platform} source="http://media/videos/a.mp4" paused={paused} {...handlers} />,
  );
  // Rendering has just appended this view's player, so it is the last in the list.
  return { view, handlers, player: mockPlayers[mockPlayers.length - 1] };
}

beforeEach(() => {
  // Empties the array in place, since the mock factory pushes to this same one; index 0 is then
  // the current test's first player.
  mockPlayers.length = 0;
});

describe('ExerciseVideoView', () => {
  it('sets the clip up muted, looping at normal speed, fitted, without controls and not in the background', () => {
    const { view, handlers, player } = renderVideo('phone');
    expect(player).toMatchObject({ muted: true, loop: true, playbackRate: 1, staysActiveInBackground: false });
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(player.source).toEqual({ uri: 'http://media/videos/a.mp4' });
    expect(view.getByTestId('library-video').props).toMatchObject({ contentFit: 'contain', nativeControls: false });
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(player.calls).toEqual(['pause']);
  });

  it('plays and pauses as the owner asks', () => {
    const { view, player } = renderVideo('phone');
    view.rerender(<ExerciseVideoView platform="phone" source="http://media/videos/a.mp4" paused={false} />);
    view.rerender(<ExerciseVideoView platform="phone" source="http://media/videos/a.mp4" paused />);
    // The first "pause" comes from mounting with `paused` true; after that, each change of the
    // prop adds one call.
    expect(player.calls).toEqual(['pause', 'play', 'pause']);
  });

  // Each row holds the platform, the events to emit and the durations `onLoad` should get. The
  // phone takes 2 from the `sourceLoad` payload and reports no load on readiness. The browser
  // passes over `sourceLoad` and reads the player's 2.5 at `readyToPlay`; a second `readyToPlay`
  // adds nothing, because the view reports one load per source.
  it.each<[VideoPlatform, [string, unknown][], number[]]>([
    ['phone', [['sourceLoad', { duration: 2 }]], [2]],
    ['phone', [['statusChange', { status: 'readyToPlay' }]], []],
    ['browser', [['sourceLoad', { duration: 2 }]], []],
    [
      'browser',
      [
        ['statusChange', { status: 'readyToPlay' }],
        ['statusChange', { status: 'readyToPlay' }],
      ],
      [2.5],
    ],
  ])('on the %s, %j reports these loads', (platform, events, loads) => {
    const { handlers, player } = renderVideo(platform);
    player.duration = 2.5;
    act(() => {
      for (const [event, payload] of events) player.emit(event, payload);
    });
    expect(handlers.onLoad.mock.calls).toEqual(loads.map((duration) => [{ duration }]));
  });

  it('reports progress, buffering and errors', () => {
    const { handlers, player } = renderVideo('browser');
    act(() => {
      player.emit('statusChange', { status: 'loading' });
      player.emit('timeUpdate', { currentTime: 1.25 });
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('statusChange', { status: 'error', error: { message: 'decode failed' } });
      player.emit('statusChange', { status: 'error' });
    });
    // The two error statuses add no entry here, because the view returns right after reporting an
    // error.
    expect(handlers.onBuffering.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(handlers.onProgress.mock.calls).toEqual([[{ currentTime: 1.25 }]]);
    expect(handlers.onError.mock.calls).toEqual([
      [{ message: 'decode failed' }],
      [{ message: 'unknown player error' }],
    ]);
  });

  // In the browser the view's cleanup sets the interval to 0, which stops the timer. On the phone
  // there is no such cleanup, so the 0.25 from setup remains.
  it.each<[VideoPlatform, number]>([
    ['browser', 0],
    ['phone', 0.25],
  ])('on the %s, closing the view stops the progress timer as needed', (platform, interval) => {
    const { view, player } = renderVideo(platform);
    view.unmount();
    expect(player.timeUpdateEventInterval).toBe(interval);
  });

  it('without an address loads nothing', () => {
    const onLoadStart = jest.fn();
    render(<ExerciseVideoView platform="phone" source={undefined} paused onLoadStart={onLoadStart} />);
    // The hook still makes a player without an address, but its source is null rather than an
    // object with an undefined `uri`.
    expect(mockPlayers[0].source).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});
