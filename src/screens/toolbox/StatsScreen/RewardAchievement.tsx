import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme';

export interface RewardAchievementProps {
  id: string;
  /** The picture's address; the circle stays empty without one. */
  image?: string;
  done: boolean;
  /** Read out for the badge. */
  title?: string;
  size?: number;
  circleSize?: number;
  onPress: (id: string) => void;
}

const PICTURE = 32;

/** One badge: the reward's picture in a sand circle, a grey silhouette until it is earned. */
function RewardAchievement({ id, image, done, title, size = 88, circleSize = 64, onPress }: RewardAchievementProps) {
  const circle = { width: circleSize, height: circleSize, borderRadius: circleSize / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ checked: done }}
      onPress={() => onPress(id)}
      style={[styles.cell, { width: size, height: size }]}
      testID={`reward.${id}`}
    >
      <View style={[styles.circle, circle]} testID={`reward.${id}.circle`}>
        {image ? (
          // Drawn anew when earned, so the tint never lingers on the coloured picture.
          <Image
            key={done ? 'earned' : 'unearned'}
            source={{ uri: image }}
            // The badge's title beside it says what the picture shows.
            accessibilityLabel=""
            contentFit="contain"
            tintColor={done ? null : colors.unearned}
            style={styles.picture}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export default memo(RewardAchievement);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.sand },
  picture: { width: PICTURE, height: PICTURE },
});
