import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeDialogCard } from './timeDialogCard';
import { instantAt, timeOfDayAt, twoDigits, type TimeOfDay } from './timeOfDay';
import type { TimeDialogProps, TimePicker } from './timePicker.types';

// The phone build ships no native time-picker module, so the dialog is drawn
// in the app: hours and minutes on steppers, with Cancel and OK as on the
// system dialog. Back and a tap beside the card dismiss it.

function Stepper({ label, value, range, onChange }: { label: string; value: number; range: number; onChange(v: number): void }) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
        onPress={() => onChange((value + 1) % range)}
        style={styles.step}
      >
        <Text style={styles.arrow}>▲</Text>
      </Pressable>
      <Text accessibilityLabel={label} style={styles.digits}>
        {twoDigits(value)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${label}`}
        onPress={() => onChange((value + range - 1) % range)}
        style={styles.step}
      >
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
    </View>
  );
}

function TimeDialog({ value, timeZoneOffsetInMinutes, onAnswer }: TimeDialogProps) {
  const [time, setTime] = useState<TimeOfDay>(() => timeOfDayAt(value, timeZoneOffsetInMinutes));
  const dismiss = () => onAnswer({ type: 'dismissed' });
  const choose = () => onAnswer({ type: 'set', time: instantAt(value, timeZoneOffsetInMinutes, time) });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <TimeDialogCard backdropStyle={styles.fill} cardStyle={styles.raised} onDismiss={dismiss} onChoose={choose}>
        <View style={styles.clock}>
          <Stepper label="hours" value={time.hours} range={24} onChange={(hours) => setTime({ ...time, hours })} />
          <Text style={styles.digits}>:</Text>
          <Stepper
            label="minutes"
            value={time.minutes}
            range={60}
            onChange={(minutes) => setTime({ ...time, minutes })}
          />
        </View>
      </TimeDialogCard>
    </Modal>
  );
}

export const timePicker = { TimeDialog } satisfies TimePicker;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  raised: { elevation: 8 },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 12 },
  step: { padding: 8 },
  arrow: { fontSize: 18, color: '#3A425D' },
  digits: { fontSize: 48, color: '#222' },
});
