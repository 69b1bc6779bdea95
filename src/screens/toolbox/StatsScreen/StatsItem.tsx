/*
 * Draws a single total as a centred column. The figure is always present, while a missing picture
 * is skipped and a missing title leaves an empty line.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { colors, spacing } from '../../../ui/theme';
import { wholeNumber } from '../StatsScreen.model';

export interface StatsItemProps {
  /**
   * Undefined or empty draws no image, and the gap below goes with it because the margin belongs
   * to the picture.
   */
  image?: string;
  /**
   * Left untyped here; `wholeNumber` converts it at drawing time, and `String` makes the result
   * text.
   */
  value: unknown;
  text?: string;
}

/** One total: its picture, the figure rounded down and the title in capitals. */
function StatsItem({ image, value, text }: StatsItemProps) {
  return (
    <View style={styles.item}>
      {image ? (
        <Image source={{ uri: image }} accessibilityLabel="" contentFit="contain" style={styles.picture} />
      ) : null}
      <AppText style={styles.value}>{String(wholeNumber(value))}</AppText>
      <AppText style={styles.text}>{(text ?? '').toUpperCase()}</AppText>
    </View>
  );
}

export default memo(StatsItem);

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingVertical: spacing.l, paddingHorizontal: spacing.xl },
  picture: { width: 48, height: 48, marginBottom: spacing.s },
  value: { fontSize: 36, lineHeight: 44, color: colors.primary },
  text: { color: colors.primary, textAlign: 'center' },
});
