// Where the stand-in's kit (test/backendKit.ts) hands over its wait for the
// app's open exchanges, so the per-test hooks can use it without loading the
// stand-in into every test file.
const KEY = Symbol.for('mirelon.openExchanges');
const holder = globalThis as unknown as { [KEY]?: () => Promise<void> | undefined };

/** Set by a running stand-in; cleared when it stops. */
export function setOpenExchangesWait(wait: (() => Promise<void> | undefined) | undefined): void {
  holder[KEY] = wait;
}

/** The wait for the exchanges still open, when a stand-in runs and any is open. */
export function openExchangesDone(): Promise<void> | undefined {
  return holder[KEY]?.();
}
