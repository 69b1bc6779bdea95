import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme';
import { Star } from './Star';
import { dotsView } from './weekStrip.model';

const ROW_HEIGHT = 10;
const DOT = 4;

/** A day's goals reached: that many red dots, or the gold star for all three. */
export function Dots({ dots }: { dots: number }) {
  const view = dotsView(dots);
  return (
    <View style={styles.row} testID="plan-dots">
      {view.star ? (
        <Star size={ROW_HEIGHT} fillColor={colors.star} />
      ) : (
        Array.from({ length: view.dots }, (_, index) => <View key={index} testID="plan-dot" style={styles.dot} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps its height when empty, so the cells line up whatever they show.
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.accent },
});
