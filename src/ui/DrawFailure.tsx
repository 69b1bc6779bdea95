import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '../core/translator';
import { AppText } from './AppText';
import Button from './Button';
import { colors, spacing } from './theme';

export interface DrawFailureProps {
  /** Carried by the root view, so tests and the browser walks find it. */
  testID: string;
  /** The one way on: closes the failed screen, or draws it again. */
  buttonTitle: string;
  onPress: () => void;
  /** Drawn at the foot, below the card: the tab bar the failed screen would have drawn. */
  footer?: ReactNode;
}

/**
 * What stands in for a screen that failed to draw: one neutral line and a
 * button, on a card in the middle, so it reads the same on a white screen and
 * on an overlay's dimmed background. Nothing has a fixed width.
 */
export function DrawFailure({ testID, buttonTitle, onPress, footer }: DrawFailureProps) {
  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.middle}>
        <View style={styles.card}>
          <AppText style={styles.line}>{translator.t('errors.somethingWentWrong')}</AppText>
          <Button title={buttonTitle} onPress={onPress} testID={`${testID}.button`} />
        </View>
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  card: { backgroundColor: colors.background },
  line: { textAlign: 'center', padding: spacing.xl },
});
