// What the exercise player shows and does, from its opener's properties and
// the current cells. No React here.
import type { ScreenParams } from '@/navigation/screenParams';

import type { ExerciseDose } from './exerciseDose';

/**
 * What an opener passes to the player: `isModal` (first screen of a modal
 * stack), `isToolbox` (view only), `introSession` (its plan item is an
 * intro exercise and Done leads to the intro feedback), `firstExercise`
 * (explanation button and dialog) and `showSkip` (ask whether Skip may be
 * offered).
 */
export type ExercisePlayerProps = ScreenParams['mirelon.Exercise'];

/**
 * Whether Done only closes the player. The intro session is always
 * recordable: it may run past midnight while the plan tab's selected day
 * stays on the day it started, and it must not stall there.
 */
export function isReadOnly(props: ExercisePlayerProps, selectedDate: string, today: string): boolean {
  return Boolean(props.isToolbox) || (!props.introSession && selectedDate !== today);
}

export type PlayerButtonId = 'cancel' | 'explain' | 'skip';

export interface PlayerButtons {
  left: PlayerButtonId[];
  right: PlayerButtonId[];
}

/** The top-bar buttons built at opening; Skip joins on the right once the backend allows it. */
export function playerButtons(props: ExercisePlayerProps, readOnly: boolean, skipAllowed = false): PlayerButtons {
  const noCancel = props.firstExercise || props.introSession || (readOnly && !props.isModal);
  const right: PlayerButtonId[] = props.firstExercise ? ['explain'] : [];
  if (skipAllowed) right.push('skip');
  return { left: noCancel ? [] : ['cancel'], right };
}

export type DoneAction =
  | { kind: 'dismissModal' }
  | { kind: 'pop' }
  | {
      kind: 'feedback';
      props: { isModal: boolean; introSession: boolean; firstExercise: boolean; exerciseId: string };
    };

/** What Done does; outside the intro session the feedback always closes the whole modal. */
export function doneAction(props: ExercisePlayerProps, readOnly: boolean, entryId: string | undefined): DoneAction {
  if (readOnly) return props.isModal ? { kind: 'dismissModal' } : { kind: 'pop' };
  return {
    kind: 'feedback',
    props: {
      isModal: !props.introSession || Boolean(props.isModal),
      introSession: Boolean(props.introSession),
      firstExercise: Boolean(props.firstExercise),
      exerciseId: entryId ?? props.exerciseId,
    },
  };
}

export interface DoseTexts {
  setsOf: string;
  reps: string;
  duration: string;
}

/** "3x60 seconds" for a timed exercise, "3 sets of 10 reps" for a counted one. */
export function doseLine(dose: ExerciseDose, texts: DoseTexts): string {
  if (dose.timed) return `${dose.sets}x${dose.secondsPerSet} ${texts.duration}`;
  return `${dose.sets} ${texts.setsOf} ${dose.repetitions} ${texts.reps}`;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Whole minutes, a colon and the remaining whole seconds; 100 minutes and more show three digits. */
export function timeLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export interface VideoClock {
  current: string;
  total: string;
  /** Played share of the clip, 0 to 1. */
  share: number;
}

/**
 * The labels and the bar over the video. A browser reports the length as
 * NaN until the clip has loaded: until the length is a real number both
 * labels read 00:00 and the bar is empty.
 */
export function videoClock(currentTime: number, duration: number): VideoClock {
  if (!Number.isFinite(duration) || duration <= 0) return { current: timeLabel(0), total: timeLabel(0), share: 0 };
  const played = Number.isFinite(currentTime) ? currentTime / duration : 0;
  return { current: timeLabel(currentTime), total: timeLabel(duration), share: Math.min(1, Math.max(0, played)) };
}

/** The video area keeps the clip's 3:2 shape across the window. */
export function videoHeight(windowWidth: number): number {
  return Math.ceil(windowWidth / 1.5);
}
