import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Nothing in the browser uses the gesture library, and its root view alone
// would pull it and hammerjs into the bundle: a plain view stands in.

/** The window's outermost view. */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
