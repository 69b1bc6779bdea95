import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AchievementCategory } from '../../../backend/stats';
import { tDynamic } from '../../../core/translator';
import { spacing } from '../../../ui/theme';
import RewardCategory from './RewardCategory';

export interface RewardsProps {
  categories: AchievementCategory[];
  onPressAchievement: (id: string) => void;
}

/** The rewards page: every category of the backend's types, in their order. */
function Rewards({ categories, onPressAchievement }: RewardsProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="rewards">
      {categories.map((category) => (
        <RewardCategory
          key={category.typeId}
          // A type the catalogues do not know shows its key.
          title={tDynamic(`rewards.category.${category.typeId}`)}
          achievements={category.achievements}
          onPressAchievement={onPressAchievement}
        />
      ))}
    </ScrollView>
  );
}

export default memo(Rewards);

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
});
