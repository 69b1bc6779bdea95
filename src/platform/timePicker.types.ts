import type { ComponentType } from 'react';

/** The dialog's one answer: a chosen time, or a dismissal without one. */
export interface TimeDialogAnswer {
  type: 'set' | 'dismissed';
  /** The chosen time on the starting day; absent when dismissed. */
  time?: Date;
}

export interface TimeDialogProps {
  /** Where the dialog starts. */
  value: Date;
  is24Hour: boolean;
  /** The device's offset from UTC, so the dialog shows and returns local time. */
  timeZoneOffsetInMinutes: number;
  /** Called once, when the user chooses a time or closes the dialog. */
  onAnswer(answer: TimeDialogAnswer): void;
}

/** The platform's time-of-day dialog. */
export interface TimePicker {
  TimeDialog: ComponentType<TimeDialogProps>;
}
