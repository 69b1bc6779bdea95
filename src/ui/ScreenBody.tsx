import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, spacing } from './theme';

export interface ScreenBodyProps {
  /** The screen name: the root view carries it as its test id. */
  testID: string;
  children?: ReactNode;
  /** Scrolls its content (the default), or lays it out in the fixed space. */
  scroll?: boolean;
  /** Stays at the foot, outside the scrolling content: a full-width button as a rule. */
  bottom?: ReactNode;
  /** The page margin around the content; false for edge-to-edge content such as lists. */
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The body of a screen. It fills what the screen frame leaves: the frame
 * already keeps it clear of the status bar and of the phone's rounded
 * corners and gesture bar (the safe-area edges), so it adds no inset of its
 * own. Nothing in it has a fixed width, so it holds on a phone 360 wide; long
 * content scrolls above the bottom slot, which never scrolls away.
 */
export function ScreenBody({
  testID,
  children,
  scroll = true,
  bottom,
  padded = true,
  style,
  contentStyle,
}: ScreenBodyProps) {
  const content = [padded && styles.padded, contentStyle];
  return (
    <View testID={testID} style={[styles.root, style]}>
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.scrollContent, ...content]}
          keyboardShouldPersistTaps="handled"
          // Reachable by the keyboard, so a text without links or buttons can still be scrolled.
          focusable
          testID={`${testID}.scroll`}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, ...content]}>{children}</View>
      )}
      {bottom === undefined || bottom === null ? null : <View style={styles.bottom}>{bottom}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  padded: { padding: spacing.xl },
  bottom: { alignSelf: 'stretch' },
});
