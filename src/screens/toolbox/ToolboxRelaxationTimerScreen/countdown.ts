// A countdown on the wall clock: each tick measures the time left from an end
// time rather than counting ticks, so late or skipped timer callbacks (a busy
// thread, a phone that dozed) never stretch it.

export const TICK_MS = 500;

export interface CountdownListener {
  /** Told the time left in ms at every tick. */
  onTick(remaining: number): void;
  /** Told once, at the tick that finds no time left. */
  onFinish(): void;
}

/** A length that is no finite number counts as none, so a tick always finds an end. */
function usableMs(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

export class Countdown {
  private endTime: number;
  private remaining: number;
  private lastDuration: number;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private listener: CountdownListener;

  constructor(duration: number, listener: CountdownListener) {
    this.listener = listener;
    this.lastDuration = usableMs(duration);
    this.endTime = Date.now() + this.lastDuration;
    this.remaining = this.lastDuration;
  }

  /** Its owner hands in its latest callbacks whenever they change. */
  listenWith(listener: CountdownListener): void {
    this.listener = listener;
  }

  /** Runs on from the time left at the last tick. */
  start(): void {
    this.endTime = Date.now() + this.remaining;
    this.schedule();
  }

  /** Holds the time left as of the last tick. */
  stop(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  /** Back to the whole length, told at once; a running countdown keeps its end time. */
  reset(): void {
    this.remaining = this.lastDuration;
    this.listener.onTick(this.remaining);
  }

  /** A new length starts over from it, without starting or stopping. */
  setDuration(duration: number): void {
    const next = usableMs(duration);
    if (next === this.lastDuration) return;
    this.lastDuration = next;
    this.endTime = Date.now() + next;
    this.remaining = next;
  }

  private schedule(): void {
    // One pending tick at a time, however often start is called.
    this.stop();
    this.pending = setTimeout(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.pending = undefined;
    this.remaining = Math.max(0, this.endTime - Date.now());
    const listener = this.listener;
    listener.onTick(this.remaining);
    if (this.remaining === 0) {
      this.stop();
      listener.onFinish();
      return;
    }
    this.schedule();
  }
}
