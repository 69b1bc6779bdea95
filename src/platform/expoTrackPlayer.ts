import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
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
  const { loaded, duration } = trackStatus(status.isLoaded, status.duration);
  // The phone reports the end once, in a single status; it is kept until the
  // track is started or moved again.
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (update) => {
      if (update.didJustFinish) setEnded(true);
    });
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
