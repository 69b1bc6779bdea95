import { type ChangeEvent, createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TimeDialogCard } from './timeDialogCard';
import { instantAt, timeOfDayAt, twoDigits } from './timeOfDay';
import type { TimeDialogProps, TimePicker } from './timePicker.types';

// A browser has no native time dialog: this stand-in is a card with a clock
// of two lists, the hour and the minute, and the caller's cancel and confirm,
// which closes and answers like the phone's dialog. A tap beside the card
// dismisses it. The browser's own time field is not used: it draws the
// browser's language and clock (10:00 PM), not the app's 24-hour one.

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

function ClockField({
  label,
  value,
  values,
  onChange,
}: {
  label: string;
  value: number;
  values: number[];
  onChange(value: number): void;
}) {
  return createElement(
    'select',
    {
      'aria-label': label,
      value: String(value),
      onChange: (event: ChangeEvent<HTMLSelectElement>) => onChange(Number(event.target.value)),
      style: fieldStyle,
    },
    values.map((option) => createElement('option', { key: option, value: String(option) }, twoDigits(option))),
  );
}

function TimeDialog({ value, timeZoneOffsetInMinutes, labels, onAnswer }: TimeDialogProps) {
  const [time, setTime] = useState(() => timeOfDayAt(value, timeZoneOffsetInMinutes));
  const dismiss = () => onAnswer({ type: 'dismissed' });
  const choose = () => onAnswer({ type: 'set', time: instantAt(value, timeZoneOffsetInMinutes, time) });

  return (
    <TimeDialogCard
      backdropStyle={StyleSheet.absoluteFill}
      cancelLabel={labels.cancel}
      confirmLabel={labels.confirm}
      onDismiss={dismiss}
      onChoose={choose}
    >
      <View role="group" aria-label={labels.time} style={styles.clock}>
        <ClockField
          label={labels.hours}
          value={time.hours}
          values={HOURS}
          onChange={(hours) => setTime((now) => ({ ...now, hours }))}
        />
        <Text style={styles.separator}>:</Text>
        <ClockField
          label={labels.minutes}
          value={time.minutes}
          values={MINUTES}
          onChange={(minutes) => setTime((now) => ({ ...now, minutes }))}
        />
      </View>
    </TimeDialogCard>
  );
}

export const timePicker = { TimeDialog } satisfies TimePicker;

const fieldStyle = { fontSize: 32, padding: 8, border: '1px solid #C4C4C4', borderRadius: 4, background: '#fff' };

const styles = StyleSheet.create({
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { fontSize: 32, marginHorizontal: 8, color: '#222' },
});
