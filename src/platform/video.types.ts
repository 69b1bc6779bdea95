import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoad {
  /** Length in seconds; a browser may not know it yet (NaN). */
  duration: number;
}

export interface VideoProgress {
  /** Playback position in seconds. */
  currentTime: number;
}

export interface VideoBuffering {
  isBuffering: boolean;
}

export interface VideoError {
  message: string;
}

export interface ExerciseVideoProps {
  /** The clip's address; nothing is loaded without one. */
  source: string | null | undefined;
  /** Playback starts paused; the owner flips this to play. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?(): void;
  /** Once per source, when its length is known. */
  onLoad?(load: VideoLoad): void;
  /** A few times a second while the clip plays. */
  onProgress?(progress: VideoProgress): void;
  onBuffering?(buffering: VideoBuffering): void;
  onError?(error: VideoError): void;
}

/**
 * The exercise clip: always muted, looping at normal speed, fitted inside its
 * box, without controls, and stopped while the app is in the background.
 */
export interface VideoPlayback {
  ExerciseVideo: ComponentType<ExerciseVideoProps>;
}
