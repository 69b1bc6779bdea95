/*
 * Shows a number between a minus and a plus button and reports the neighbouring value when one is
 * pressed. It stores nothing: the parent must pass the reported number back as value, or the
 * display stays where it was. The two bound checks drive the announced state, the pale sign and
 * the press alike, so the three agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from './theme';

export interface StepperProps<Id> {
  /** Handed back with each change, so one callback can serve several steppers. */
  id?: Id | null;
  title?: string;
  /**
   * Missing, null, NaN and infinite values are shown and counted as 0.
   */
  value?: number | null;
  minValue?: number;
  maxValue?: number;
  /**
   * Called only for a step that was allowed, with the id first and the new value second; the id is
   * null when none was given.
   */
  onValueChange?: (id: Id | null, value: number) => void;
}

/** A whole number between inclusive bounds, changed one at a time with minus and plus. */
export default function Stepper<Id = string>({
  id = null,
  title,
  value,
  minValue = 0,
  maxValue = 99,
  onValueChange,
}: StepperProps<Id>) {
  const current = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // With the default bounds, 0 turns minus off while plus reports 1, and 99 turns plus off while
  // minus reports 98.
  const canLower = current > minValue;
  const canRaise = current < maxValue;

  return (
    <View style={styles.box}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="-"
          accessibilityState={{ disabled: !canLower }}
          onPress={() => {
            // The accessibility state only announces the button as disabled; this check is what
            // stops a press at the lower bound from reporting.
            if (canLower) onValueChange?.(id, current - 1);
          }}
          style={styles.step}
        >
          <Text style={[styles.sign, !canLower && styles.off]}>-</Text>
        </Pressable>
        <Text accessibilityRole="text" adjustsFontSizeToFit numberOfLines={1} style={styles.value}>
          {String(current)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+"
          accessibilityState={{ disabled: !canRaise }}
          onPress={() => {
            if (canRaise) onValueChange?.(id, current + 1);
          }}
          style={styles.step}
        >
          <Text style={[styles.sign, !canRaise && styles.off]}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The value has a minimum width, so numbers narrower than 96 take the same room and the signs
 * beside them do not shift.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  title: {
    color: colors.text,
    fontSize: fontSizes.subtitle,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: {
    flex: 1,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    color: colors.text,
    fontSize: 40,
    fontWeight: '300',
  },
  off: {
    color: colors.inactive,
  },
  value: {
    minWidth: 96,
    color: colors.text,
    fontSize: 56,
    fontWeight: '500',
    textAlign: 'center',
  },
});
