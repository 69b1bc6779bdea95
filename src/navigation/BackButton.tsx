import { Pressable, StyleSheet, Text } from 'react-native';

/** Drawn beside left top-bar buttons, which take the navigator's own back button's place. */
export function BackButton({ color, onPress }: { color: string | undefined; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.arrow, color ? { color } : null]}>←</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  arrow: { fontSize: 24 },
});
