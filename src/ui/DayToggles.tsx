import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../core/config';
import { colors } from './theme';

export interface DayToggle {
  /** Tells two days with the same letter apart. */
  key: string;
  label: string;
  /** The day's full name, for screen readers and tests. */
  name: string;
  chosen: boolean;
}

export interface DayTogglesProps {
  days: readonly DayToggle[];
  onToggle?: (key: string) => void;
  testID?: string;
}

const CIRCLE = 32;
// Padding rather than hitSlop: react-native-web ignores hitSlop, and the
// touch area must reach 10 points beyond the circle there too.
const TOUCH_REACH = 10;

/** One row of weekday circles, spread over the full width; a tap asks to flip that day. */
export default function DayToggles({ days, onToggle, testID }: DayTogglesProps) {
  return (
    <View style={styles.row} testID={testID}>
      {days.map((day) => (
        <Pressable
          key={day.key}
          accessibilityRole="checkbox"
          accessibilityLabel={day.name}
          aria-checked={day.chosen}
          onPress={() => onToggle?.(day.key)}
          style={styles.touch}
          testID={testID === undefined ? undefined : `${testID}.${day.key}`}
        >
          <View style={[styles.circle, day.chosen && styles.chosen]}>
            <Text style={[styles.letter, day.chosen && styles.chosenLetter]}>{day.label}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: TOUCH_REACH },
  // The negative margin takes the padding out of the layout: the circles are
  // spread as if bare (the outer ones at the row's edges, even 360 wide),
  // while the touch area still reaches beyond them.
  touch: { padding: TOUCH_REACH, margin: -TOUCH_REACH },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: COLOR.RED,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLOR.RED },
  letter: { color: COLOR.RED, fontSize: 14, fontWeight: '600' },
  chosenLetter: { color: colors.onPrimary },
});
