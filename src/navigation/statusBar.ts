import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarOptions } from './options';

let screenRecord: StatusBarOptions | null | undefined;
let overlayRecord: StatusBarOptions | null | undefined;

function apply(): void {
  const winner = overlayRecord ?? screenRecord;
  // Only the content style is ours to set; the bar's own colour stays the system's.
  setStatusBarStyle(winner?.style === 'light' ? 'light' : 'dark', true);
}

/** The focused screen's record; called on focus and when its live options change. */
export function setScreenStatusBar(record: StatusBarOptions | null | undefined): void {
  screenRecord = record;
  apply();
}

/** The top-most overlay that names a style, or none; wins over the screen's. */
export function setOverlayStatusBar(record: StatusBarOptions | null | undefined): void {
  overlayRecord = record;
  apply();
}
