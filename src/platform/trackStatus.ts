// What a player's status report means for the screens. Players report a
// length of 0 or NaN before the file's header is read (and Infinity for a
// stream), and some report themselves loaded before that; a track counts as
// loaded only once a usable length is known, so no screen divides by it.

export interface TrackStatus {
  loaded: boolean;
  duration: number;
}

export function trackStatus(isLoaded: unknown, duration: unknown): TrackStatus {
  const usable = typeof duration === 'number' && Number.isFinite(duration) && duration > 0;
  return usable && isLoaded === true ? { loaded: true, duration } : { loaded: false, duration: 0 };
}

/** A position that is no finite number reads as the start. */
export function trackPosition(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
