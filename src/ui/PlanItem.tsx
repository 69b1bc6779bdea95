import { Image as RemoteImage } from 'expo-image';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import AnimatedProgressCircle from './AnimatedProgressCircle';
import ListDivider from './ListDivider';
import PictureView, { type Picture } from './Picture';
import { colors } from './theme';

export interface PlanItemProps<T> {
  title: string;
  subtitle?: string;
  /** A web address, loaded through the cached image view, or a shipped picture. */
  image?: string | Picture;
  /** Draws a progress circle in the left column. */
  progress?: number;
  progressIcon?: Picture;
  /** False holds the circle where it stands. */
  visible?: boolean;
  rightIcon?: Picture;
  opacity?: number;
  showRuler?: boolean;
  onPress?: (data: T) => void;
  onPressData?: T;
  style?: StyleProp<ViewStyle>;
}

const LEFT_COLUMN = 120;

/** A pressable list row with a picture or a progress circle on its left. */
export default function PlanItem<T>({
  title,
  subtitle,
  image,
  progress,
  progressIcon,
  visible = true,
  rightIcon,
  opacity,
  showRuler = false,
  onPress,
  onPressData,
  style,
}: PlanItemProps<T>) {
  // A row set lower than the column (the 100-high exercise lists) keeps its picture inside it.
  const rowHeight = StyleSheet.flatten(style)?.height;
  const column = typeof rowHeight === 'number' && rowHeight < LEFT_COLUMN ? { height: rowHeight } : null;
  return (
    <View style={opacity === undefined ? undefined : { opacity }}>
      <Pressable accessibilityRole="button" onPress={() => onPress?.(onPressData as T)} style={[styles.row, style]}>
        <View testID="plan-item-left" style={[styles.left, column]}>
          {typeof image === 'string' ? (
            // The row says in words what the picture shows.
            <RemoteImage source={{ uri: image }} accessibilityLabel="" contentFit="contain" style={styles.picture} />
          ) : image !== undefined ? (
            <PictureView picture={image} style={styles.picture} />
          ) : null}
          {progress !== undefined ? (
            <AnimatedProgressCircle percentage={progress} paused={!visible} size={95} accessibilityLabel={title}>
              {progressIcon !== undefined ? <PictureView picture={progressIcon} /> : null}
            </AnimatedProgressCircle>
          ) : null}
        </View>
        <View style={styles.text}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {rightIcon !== undefined ? (
          <View style={styles.right}>
            <PictureView picture={rightIcon} />
          </View>
        ) : null}
      </Pressable>
      {showRuler ? <ListDivider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  left: {
    width: LEFT_COLUMN,
    height: LEFT_COLUMN,
    marginRight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  text: {
    flex: 1,
  },
  title: {
    fontSize: 15,
    color: colors.text,
  },
  subtitle: {
    fontSize: 12,
    fontWeight: '300',
  },
  right: {
    marginLeft: 15,
  },
});
