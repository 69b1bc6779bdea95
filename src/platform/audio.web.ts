import type { AudioPlayback } from './audio.types';
import { useExpoTrackPlayer } from './expoTrackPlayer';

export const audio = {
  // A browser has no silent switch and no audio focus to claim.
  setPlaybackMode: async () => {},
  useTrackPlayer: useExpoTrackPlayer,
} satisfies AudioPlayback;
