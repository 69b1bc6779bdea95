import type { ComponentType } from 'react';

/** The dialog's one answer: a chosen time, or a dismissal without one. */
export interface TimeDialogAnswer {
  type: 'set' | 'dismissed';
  /** The chosen time on the starting day; absent when dismissed. */
  time?: Date;
}

/**
 * The dialog's words, in the app's language. The phone's system dialog
 * words its own buttons; the browser's stand-in draws these.
 */
export interface TimeDialogLabels {
  /** The name of the clock as a whole. */
  time: string;
  /** The fields of the hour and of the minute. */
  hours: string;
  minutes: string;
  /** Closes without a choice. */
  cancel: string;
  /** Answers with the time set. */
  confirm: string;
}

export interface TimeDialogProps {
  /** Where the dialog starts. */
  value: Date;
  is24Hour: boolean;
  /** The device's offset from UTC, so the dialog shows and returns local time. */
  timeZoneOffsetInMinutes: number;
  labels: TimeDialogLabels;
  /** Called once, when the user chooses a time or closes the dialog. */
  onAnswer(answer: TimeDialogAnswer): void;
}

/** The platform's time-of-day dialog. */
export interface TimePicker {
  TimeDialog: ComponentType<TimeDialogProps>;
}
