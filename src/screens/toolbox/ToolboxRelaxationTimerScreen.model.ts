// What the relaxation player shows for a track's state: the time left as
// "MM:SS", the share of the circle still filled, and which button stands at
// the bottom.

export type PlayerButton = 'loading' | 'start' | 'pause' | 'done';

export interface PlayerState {
  loaded: boolean;
  playing: boolean;
  /** Seconds. */
  duration: number;
  /** The player's position in seconds as read at the last tick. */
  shown: number;
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Seconds left; may go below 0 when the player ran past the length it reported. */
export function remainingSeconds({ duration, shown }: Pick<PlayerState, 'duration' | 'shown'>): number {
  return finite(duration) - finite(shown);
}

/** The share of the circle still filled, 0 to 1; empty while the length is unknown. */
export function remainingFraction(state: Pick<PlayerState, 'duration' | 'shown'>): number {
  const duration = finite(state.duration);
  if (duration <= 0) return 0;
  return Math.min(1, Math.max(0, remainingSeconds(state) / duration));
}

function twoDigits(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/** "MM:SS" of the whole seconds left; 183.9 s reads 03:03. */
export function counterText(remaining: number): string {
  const left = Math.max(0, finite(remaining));
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(Math.floor(left % 60))}`;
}

export function playerButton({ loaded, playing, duration, shown }: PlayerState): PlayerButton {
  if (!loaded) return 'loading';
  if (shown >= duration) return 'done';
  return playing ? 'pause' : 'start';
}

/** The analytics title: the length in seconds in its shortest exact form (240, 183.48). */
export function durationTitle(duration: number): string {
  return String(duration);
}
