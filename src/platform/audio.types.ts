/** What the bundler gives for a shipped audio file: an asset id on the phone, an address in the browser. */
export type AudioSource = number | string;

/**
 * One shipped audio file, loaded for as long as the view that asked for it
 * exists and released with it. Requests are fired without waiting for them.
 */
export interface TrackPlayer {
  /** The track is ready and its length is known. */
  readonly loaded: boolean;
  /** The track's length in seconds; 0 until loaded. */
  readonly duration: number;
  /** The position in seconds, read from the player at the moment of the call; the length once it played to its end. */
  readonly currentTime: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
}

/** Playback of shipped audio. */
export interface AudioPlayback {
  /** The process-wide mode: plays when the phone is set to silent and takes the sound from other apps. */
  setPlaybackMode(): Promise<void>;
  /** A React hook: the player for `source`; none loads while `source` is undefined. */
  useTrackPlayer(source: AudioSource | undefined): TrackPlayer;
}
