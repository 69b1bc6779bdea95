/*
 * Draws one day's piece of the plan line. The kind worked out from the three plan flags serves as
 * both the test id's ending and the style key, so a new kind needs a style of the same name.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme';
import { type DayCell, planBarKind } from './weekStrip.model';

const HEIGHT = 4;
const INSET = 2;

/** The bar under the days a plan covers; neighbouring plan days join into one line. */
export function PlanBar(cell: Pick<DayCell, 'planStart' | 'planEnd' | 'planExists'>) {
  const kind = planBarKind(cell);
  return <View testID={`plan-bar-${kind}`} style={[styles.bar, styles[kind]]} />;
}

/**
 * A start or end piece is inset and rounded on its outer side alone; the inner side stays flush so
 * that it meets the neighbouring cell's bar.
 */
const styles = StyleSheet.create({
  bar: { height: HEIGHT, alignSelf: 'stretch' },
  start: { marginLeft: INSET, borderTopLeftRadius: 2, borderBottomLeftRadius: 2, backgroundColor: colors.accent },
  end: { marginRight: INSET, borderTopRightRadius: 2, borderBottomRightRadius: 2, backgroundColor: colors.accent },
  whole: { backgroundColor: colors.accent },
  none: {},
});
