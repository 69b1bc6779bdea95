/*
 * Draws a pressable answer that reports its own value, so buttons can share one handler. It does
 * not remember being pressed: the look and the announced state both follow selected, which the
 * parent sets.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './theme';

export interface QuizButtonProps<T> {
  title: string;
  /**
   * Handed to onPress as it is. Left out, it becomes false whatever T is, so pass it whenever T is
   * not boolean.
   */
  value?: T;
  selected?: boolean;
  onPress?: (value: T) => void;
}

/** One answer of a yes/no choice; the chosen one is dark, the other pale. */
export default function QuizButton<T = boolean>({
  title,
  value = false as T,
  selected = false,
  onPress,
}: QuizButtonProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={() => onPress?.(value)}
      style={styles.button}
    >
      <Text style={[styles.title, selected ? styles.selected : styles.unselected]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 24,
    textAlign: 'center',
  },
  selected: {
    color: colors.text,
    fontWeight: '500',
  },
  unselected: {
    color: colors.inactive,
    fontWeight: '300',
  },
});
