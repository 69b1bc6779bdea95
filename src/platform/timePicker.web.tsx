import { type ChangeEvent, createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TimeDialogCard } from './timeDialogCard';
import { instantAt, timeOfDayAt, twoDigits } from './timeOfDay';
import type { TimeDialogProps, TimePicker } from './timePicker.types';

// A browser has no native time dialog: this stand-in is a card with the
// browser's own time field and Cancel / OK, which closes and answers like
// the phone's dialog. A tap beside the card dismisses it.

function parse(text: string): { hours: number; minutes: number } | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

function TimeDialog({ value, timeZoneOffsetInMinutes, onAnswer }: TimeDialogProps) {
  const start = timeOfDayAt(value, timeZoneOffsetInMinutes);
  const [text, setText] = useState(`${twoDigits(start.hours)}:${twoDigits(start.minutes)}`);
  const dismiss = () => onAnswer({ type: 'dismissed' });
  const choose = () => {
    const time = parse(text);
    // An emptied field carries no time: the overlay then only closes.
    onAnswer(time ? { type: 'set', time: instantAt(value, timeZoneOffsetInMinutes, time) } : { type: 'set' });
  };

  return (
    <TimeDialogCard backdropStyle={StyleSheet.absoluteFill} onDismiss={dismiss} onChoose={choose}>
      {createElement('input', {
        type: 'time',
        'aria-label': 'Time',
        value: text,
        onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
        style: { fontSize: 32, padding: 8, border: '1px solid #C4C4C4', borderRadius: 4 },
      })}
    </TimeDialogCard>
  );
}

export const timePicker = { TimeDialog } satisfies TimePicker;
