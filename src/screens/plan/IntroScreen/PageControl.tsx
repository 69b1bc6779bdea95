import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../../ui/theme';

export interface PageControlProps {
  style?: StyleProp<ViewStyle>;
  currentPage?: number;
  numberOfPages?: number;
}

/**
 * A centred row of dots, the current page's filled. A reader hears it as how
 * far the pages have come ("2 / 3"): it shows the place, it does not move it.
 */
export function PageControl({ style, currentPage = 0, numberOfPages = 1 }: PageControlProps) {
  return (
    <View
      style={[styles.row, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={`${currentPage + 1} / ${numberOfPages}`}
      accessibilityValue={{ min: 1, max: numberOfPages, now: currentPage + 1 }}
      // The browser build reads only the aria form of the value.
      aria-valuemin={1}
      aria-valuemax={numberOfPages}
      aria-valuenow={currentPage + 1}
    >
      {Array.from({ length: numberOfPages }, (_, index) => (
        <View
          key={index}
          testID={index === currentPage ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === currentPage && styles.current]}
        />
      ))}
    </View>
  );
}

const DOT = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: colors.primary,
    marginHorizontal: 6,
  },
  current: { backgroundColor: colors.primary },
});
