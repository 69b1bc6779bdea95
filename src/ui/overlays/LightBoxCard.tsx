import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface LightBoxCardProps {
  /** Called for a tap on the dimmed area around the card; absent, such taps do nothing. */
  onPressOutside?: () => void;
  children: ReactNode;
}

// A tap on the card itself stays there instead of reaching the area around it.
function keepOnCard() {}

/**
 * A white card across the window, 24 from its edges, in the vertical
 * middle. Taps on the card itself never reach the area around it.
 */
export default function LightBoxCard({ onPressOutside, children }: LightBoxCardProps) {
  return (
    // The dimmed area is no control of its own for a screen reader: every card has a
    // button that does what a tap beside it does.
    <Pressable accessible={false} testID="lightbox-outside" style={styles.outside} onPress={onPressOutside}>
      <Pressable accessible={false} onPress={keepOnCard} style={styles.card}>
        {children}
      </Pressable>
    </Pressable>
  );
}

export function CardSection({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  outside: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  section: {
    alignItems: 'center',
    padding: 24,
  },
});
