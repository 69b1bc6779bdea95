/*
 * Lays out one tappable day of the strip from top to bottom: letter, number, dots, plan bar. It
 * holds no state; the flags arrive ready made, and a press hands the cell's own date back to the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../ui/theme';
import { Dots } from './Dots';
import { PlanBar } from './PlanBar';
import type { DayCell } from './weekStrip.model';

type Props = DayCell & { onPress: (day: string) => void };

/** One day of the week strip: its letter, its number (boxed when selected), its dots and the plan bar. */
export function PlanHeaderItem({ date, dayLetter, dayNumber, isToday, isSelected, dots, onPress, ...bar }: Props) {
  // The rest object holds just the fields not named in the parameter list, the three plan flags,
  // which is what PlanBar takes.
  return (
    <Pressable
      testID={`plan-day-${date}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(date)}
      style={styles.cell}
    >
      <Text style={[styles.letter, isToday && styles.today]}>{dayLetter}</Text>
      <View style={[styles.numberBox, isSelected && styles.selected]}>
        <Text style={[styles.number, isToday && styles.today]}>{dayNumber}</Text>
      </View>
      <Dots dots={dots} />
      <PlanBar {...bar} />
    </Pressable>
  );
}

/**
 * Equal flex lets the cells of a week share its width. The number box has its size whether
 * selected or not, so selecting a day colours it without moving the row.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', gap: spacing.xs, paddingTop: spacing.xs },
  letter: { color: colors.onPrimary, fontSize: fontSizes.caption },
  numberBox: { minWidth: 30, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.accent },
  number: { color: colors.onPrimary, fontSize: fontSizes.body },
  today: { fontWeight: '900' },
});
