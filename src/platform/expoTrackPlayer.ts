import { type AudioPlayer, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { AudioSource, TrackPlayer } from './audio.types';
import { logger } from './logger';
import { trackPosition, trackStatus } from './trackStatus';

/**
 * expo-audio's player, which serves the phone and the browser alike. The
 * library releases the player when the view that made it goes away, which
 * also stops the sound.
 */
export function useExpoTrackPlayer(source: AudioSource | undefined): TrackPlayer {
  const player = useAudioPlayer(source ?? null, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);
  // The library sends its loaded status once. A track that loads before this
  // view listens (a cached file, a busy page) would leave the status without
  // its length for good, so the player is read once when the listening starts.
  const [caughtUp, setCaughtUp] = useState<{ of: AudioPlayer; duration: number } | undefined>(undefined);
  const live = trackStatus(status.isLoaded, status.duration);
  const { loaded, duration } = live.loaded || caughtUp?.of !== player ? live : trackStatus(true, caughtUp.duration);
  // The phone reports the end once, in a single status; it is kept until the
  // track is started or moved again.
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (update) => {
      if (update.didJustFinish) setEnded(true);
    });
    // The load was the external event; it came before there was a listener to hear it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (player.isLoaded) setCaughtUp({ of: player, duration: player.duration });
    return () => subscription.remove();
  }, [player]);
  // A seek completes later on the phone; until then the position read is where it goes.
  const seeking = useRef<number | undefined>(undefined);

  return useMemo<TrackPlayer>(
    () => ({
      loaded,
      duration,
      get currentTime() {
        if (seeking.current !== undefined) return seeking.current;
        // At its end a player may stop a hair short of the length it reported.
        if (ended) return duration;
        const position = trackPosition(player.currentTime);
        return duration > 0 ? Math.min(position, duration) : position;
      },
      play() {
        setEnded(false);
        player.play();
      },
      pause() {
        player.pause();
      },
      seekTo(seconds: number) {
        setEnded(false);
        seeking.current = seconds;
        player
          .seekTo(seconds)
          .catch((error: unknown) => logger.error('SOUND.ERROR:', error))
          .finally(() => {
            if (seeking.current === seconds) seeking.current = undefined;
          });
      },
    }),
    [player, loaded, duration, ended],
  );
}
