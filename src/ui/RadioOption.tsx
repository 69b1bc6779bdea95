import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from './theme';

export interface RadioOptionProps<T> {
  /** "checkbox" draws a square marker; any other type a round one. */
  type?: string;
  title: string;
  value: T;
  selected?: boolean;
  onPress?: (value: T) => void;
}

/** One selectable row of a list of answers: its text, then a marker at the end. */
export default function RadioOption<T>({
  type = 'radio',
  title,
  value,
  selected = false,
  onPress,
}: RadioOptionProps<T>) {
  const square = type === 'checkbox';
  return (
    <Pressable
      accessibilityRole={square ? 'checkbox' : 'radio'}
      accessibilityState={square ? { checked: selected } : { selected }}
      // Announced by its checked state; the browser build reads only the aria form.
      aria-checked={selected}
      onPress={() => onPress?.(value)}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <View
        testID={`${square ? 'square' : 'round'}-marker${selected ? '-selected' : ''}`}
        style={[styles.marker, square ? styles.square : styles.round, selected && styles.selected]}
      />
    </Pressable>
  );
}

const MARKER = 28;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    gap: spacing.l,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: fontSizes.body,
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderWidth: 1,
    borderColor: colors.inactive,
  },
  round: {
    borderRadius: MARKER / 2,
  },
  square: {
    borderRadius: 0,
  },
  selected: {
    borderColor: colors.accent,
    backgroundColor: colors.accent,
  },
});
