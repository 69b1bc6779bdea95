import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView as LibraryVideoView, type VideoViewProps } from 'expo-video';
import { type ComponentType, useEffect, useEffectEvent, useRef } from 'react';

import type { ExerciseVideoProps } from './video.types';

/**
 * Where the player runs. The phone's player announces a loaded source and is
 * released with its view; the browser's only turns ready once it knows the
 * length, and its progress timer runs on until it is stopped.
 */
export type VideoPlatform = 'phone' | 'browser';

// Often enough for a smooth bar and a second counter that never lags a whole second.
const PROGRESS_INTERVAL_S = 0.25;

// The browser build's view is typed for its own player class, which the hook
// returns at run time but not in its declared type.
const VideoView = LibraryVideoView as unknown as ComponentType<VideoViewProps>;

function setUp(player: VideoPlayer): void {
  player.muted = true;
  player.loop = true;
  player.playbackRate = 1;
  player.staysActiveInBackground = false;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
}

/** The exercise clip over expo-video, shared by the phone and the browser. */
export function ExerciseVideoView({
  platform,
  source,
  paused,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onBuffering,
  onError,
}: ExerciseVideoProps & { platform: VideoPlatform }) {
  const player = useVideoPlayer(source ? { uri: source } : null, setUp);
  const loaded = useRef(false);
  const loadStarted = useEffectEvent(() => onLoadStart?.());

  useEffect(() => {
    loaded.current = false;
    if (source) loadStarted();
  }, [player, source]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    if (platform !== 'browser') return;
    return () => {
      player.pause();
      player.timeUpdateEventInterval = 0;
    };
  }, [platform, player]);

  const reportLoad = (duration: number) => {
    if (loaded.current) return;
    loaded.current = true;
    onLoad?.({ duration });
  };

  useEventListener(player, 'sourceLoad', ({ duration }) => {
    if (platform === 'phone') reportLoad(duration);
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') {
      onError?.({ message: error?.message ?? 'unknown player error' });
      return;
    }
    if (status === 'readyToPlay' && platform === 'browser') reportLoad(player.duration);
    onBuffering?.({ isBuffering: status === 'loading' });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.({ currentTime }));

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
