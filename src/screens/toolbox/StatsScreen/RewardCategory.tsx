/*
 * Lays out one group of achievements as a centred title over a wrapping grid of badges. The window
 * width gives one badge size and one circle size for the whole grid, and each achievement is
 * reduced to the plain props a badge takes. A tap comes back up through the callback carrying the
 * badge's id.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Achievement } from '../../../core/slices/achievements';
import { AppText } from '../../../ui/AppText';
import { textOf } from '../../../ui/displayText';
import { spacing } from '../../../ui/theme';
import { badgeSizes, GRID_MARGIN, isAchieved } from '../StatsScreen.model';
import RewardAchievement from './RewardAchievement';

export interface RewardCategoryProps {
  title: string;
  achievements: Achievement[];
  /**
   * Gets the achievement's `id`, or its `achievementid` when `id` is null or undefined; the same
   * value serves as the React key.
   */
  onPressAchievement: (id: string) => void;
}

/** A category's title over its badges, four to a row. */
function RewardCategory({ title, achievements, onPressAchievement }: RewardCategoryProps) {
  // The hook renders again when the window changes, so a rotation resizes the badges even though
  // the component is memoised.
  const { size, circleSize } = badgeSizes(useWindowDimensions().width);
  return (
    <View style={styles.category}>
      <AppText preset="title" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.grid}>
        {achievements.map((achievement) => (
          <RewardAchievement
            key={achievement.id ?? achievement.achievementid}
            id={achievement.id ?? achievement.achievementid}
            image={textOf(achievement.image) || undefined}
            done={isAchieved(achievement)}
            title={textOf(achievement.title)}
            size={size}
            circleSize={circleSize}
            onPress={onPressAchievement}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(RewardCategory);

const styles = StyleSheet.create({
  category: { paddingTop: spacing.xl },
  title: { textAlign: 'center', marginBottom: spacing.s },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: GRID_MARGIN },
});
