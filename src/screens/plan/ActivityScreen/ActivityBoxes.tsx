/*
 * Lays out ready-made figures and does no calculation of its own: titles and labels are drawn just
 * as they come, row by row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors, spacing } from '../../../ui/theme';
import type { Box } from './boxFigures';

/** The figures under the chart: rows of equal boxes, the figure large above its label, rows parted by thin lines. */
export function ActivityBoxes({ boxes }: { boxes: readonly (readonly Box[])[] }) {
  // The line is drawn before each row but the first, so two rows get one line between them and a
  // single row gets none. Boxes are keyed by their description, which must therefore be unique
  // within a row.
  return (
    <View testID="activity-boxes">
      {boxes.map((row, rowIndex) => (
        <Fragment key={rowIndex}>
          {rowIndex > 0 ? <View style={styles.line} /> : null}
          <View style={styles.row}>
            {row.map((box) => (
              <View key={box.description} style={styles.box} testID="activity-box">
                <AppText preset="title" style={styles.centred} testID="activity-box-title">
                  {box.title}
                </AppText>
                <AppText preset="caption" style={styles.centred}>
                  {box.description}
                </AppText>
              </View>
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The flex of 1 gives the boxes of a row equal widths, however many there are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1, alignItems: 'center', paddingVertical: spacing.m, paddingHorizontal: spacing.s },
  centred: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginHorizontal: spacing.xl },
});
