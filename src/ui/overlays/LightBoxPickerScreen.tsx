import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import { userAtom } from '../../core/slices/user';
import { Navigation } from '../../navigation/Navigation';
import { timePicker } from '../../platform/timePicker';
import type { TimeDialogAnswer } from '../../platform/timePicker.types';
import { DIMMED } from './overlayOptions';
import { timeDialogLabels } from './timeDialogLabels';

export interface LightBoxPickerProps {
  componentId: string;
  type?: 'reminders' | 'sleepReminder';
  hour?: number;
  minute?: number;
  onSelect?: (hours: number, minutes: number) => void;
}

const REMINDERS_START = { hour: 19, minute: 0 };

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** Today's date, local time, at the given time of day. */
function today(hour: number, minute: number): Date {
  const start = new Date();
  start.setHours(hour, minute, 0, 0);
  return start;
}

/** The platform's 24-hour time dialog on a dimmed window. */
export default function LightBoxPickerScreen({
  componentId,
  type = 'reminders',
  hour,
  minute,
  onSelect,
}: LightBoxPickerProps) {
  const user = useAtomValue(userAtom);
  const [answered, setAnswered] = useState(false);
  const answeredOnce = useRef(false);
  // The start is fixed when the overlay opens; the dialog keeps its own choice from then on.
  const [start] = useState(() => {
    if (type === 'sleepReminder') return today(wholeOr(hour, 0), wholeOr(minute, 0));
    const reminders = user.reminders;
    if (!reminders) return today(REMINDERS_START.hour, REMINDERS_START.minute);
    return today(wholeOr(reminders.hour, REMINDERS_START.hour), wholeOr(reminders.minute, REMINDERS_START.minute));
  });

  const onAnswer = (answer: TimeDialogAnswer) => {
    // Only the first answer counts; the dialog is gone from then on.
    if (answeredOnce.current) return;
    answeredOnce.current = true;
    setAnswered(true);
    if (answer.type !== 'dismissed' && answer.time) {
      onSelect?.(answer.time.getHours(), answer.time.getMinutes());
    }
    Navigation.dismissOverlay(componentId);
  };

  if (answered) return null;
  return (
    <timePicker.TimeDialog
      value={start}
      is24Hour
      timeZoneOffsetInMinutes={-new Date().getTimezoneOffset()}
      labels={timeDialogLabels()}
      onAnswer={onAnswer}
    />
  );
}

LightBoxPickerScreen.options = DIMMED;
