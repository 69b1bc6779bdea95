import { useEffect, useState } from 'react';

/**
 * How long a screen that a press on another screen opened takes no touches.
 * The two taps of a double tap lie closer together than this (250 ms is
 * usual), so the second tap never lands on a button of the screen the first
 * one opened; it also outlasts the stack's push animation on the phone.
 */
export const OPENING_MOMENT_MS = 500;

let openingMomentMs = OPENING_MOMENT_MS;

/** Tests that press through screens at machine speed set it to 0, the guard's own tests back. */
export function setOpeningMoment(ms: number): void {
  openingMomentMs = ms;
}

/** The stack screen that has the focus, if any. */
let focusedScreen: string | undefined;
/** Screens whose push or modal has not led to an appeared screen yet. */
const underWay = new Set<string>();
/** Of those, the ones whose new screen has not gained the focus yet. */
const unclaimed = new Set<string>();

/**
 * Notes that the screen `origin` opens another one. It returns false while a
 * screen opened from there has not appeared yet: the press belongs to the
 * same tap, or to the second tap of a double tap, and opens nothing. Only
 * the focused screen is held so; a screen out of sight may still be steered.
 */
export function startNavigationFrom(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  if (underWay.has(origin)) return false;
  if (origin !== focusedScreen) return true;
  underWay.add(origin);
  unclaimed.add(origin);
  return true;
}

/** The focused stack screen, the one whose press opens a modal. */
export function focusedScreenId(): string | undefined {
  return focusedScreen;
}

function release(origins: readonly string[]): void {
  for (const origin of origins) {
    underWay.delete(origin);
    unclaimed.delete(origin);
  }
}

/**
 * Whether the stack screen `componentId` has appeared: true once it has held
 * the focus for the opening moment, or at once when no screen opened it. The
 * screens that opened it count as opening until then, or until it loses the
 * focus or closes first.
 */
export function useHasAppeared(componentId: string, focused: boolean): boolean {
  // Without an opening moment a screen takes touches from its first drawing on.
  const [appeared, setAppeared] = useState(() => openingMomentMs <= 0);

  useEffect(() => {
    if (!focused) return;
    focusedScreen = componentId;
    // Back in focus, whatever it opened has gone again.
    release([componentId]);
    const openers = [...unclaimed];
    unclaimed.clear();
    const blur = () => {
      if (focusedScreen === componentId) focusedScreen = undefined;
    };
    if (appeared) {
      release(openers);
      return blur;
    }
    const settle = () => {
      release(openers);
      setAppeared(true);
    };
    // A root's screen, or one a link pushed, was opened by no tap on a screen.
    if (openingMomentMs <= 0 || openers.length === 0) {
      settle();
      return blur;
    }
    const timer = setTimeout(settle, openingMomentMs);
    return () => {
      clearTimeout(timer);
      release(openers);
      blur();
    };
    // `appeared` only ever turns true, in this effect's own timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, componentId]);

  // A screen that closes leaves no mark of a navigation it started.
  useEffect(() => () => release([componentId]), [componentId]);

  return appeared;
}
