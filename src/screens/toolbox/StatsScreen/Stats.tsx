/*
 * Draws the list of totals as a scrolling column, passing each item's title through `textOf`
 * before it reaches its row.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { textOf } from '../../../ui/displayText';
import { spacing } from '../../../ui/theme';
import { type StatsItem as StatsItemData } from '../StatsScreen.model';
import StatsItem from './StatsItem';

export interface StatsProps {
  /**
   * Drawn in array order. Each `id` is a React key, so ids must be unique within the list.
   */
  items: StatsItemData[];
}

/** The totals page, one total under another. */
function Stats({ items }: StatsProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="stats">
      {items.map((item) => (
        <StatsItem key={item.id} text={textOf(item.title)} value={item.value} image={item.image} />
      ))}
    </ScrollView>
  );
}

export default memo(Stats);

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
});
