import { setAudioModeAsync } from 'expo-audio';

import type { AudioPlayback } from './audio.types';
import { useExpoTrackPlayer } from './expoTrackPlayer';

export const audio = {
  // Guided relaxation is listened to on purpose: the silent switch must not
  // mute it, and other apps' music pauses instead of playing over it.
  setPlaybackMode: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      shouldPlayInBackground: false,
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }),
  useTrackPlayer: useExpoTrackPlayer,
} satisfies AudioPlayback;
