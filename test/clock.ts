// Tests that talk to the stand-in backend over loopback need real timers for
// the exchanges; only the wall clock is frozen, so "now" is the test's day.

/** Freezes `Date.now()` at `at`; timers keep running in real time. */
export function freezeClock(at: number): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
