import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR } from '../core/config';
import { colors } from './theme';

export interface ProgressBarProps {
  /** Filled share, 0 to 100. */
  percentage?: number;
  /** Moves the fill to a new percentage instead of jumping there. */
  animated?: boolean;
  /** Length of that movement in milliseconds. */
  duration?: number;
  /** What a screen reader names the bar by; the share is announced with it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

function bounded(percentage: number): number {
  return Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
}

/** A thin horizontal bar whose red fill shows a share of a whole. */
export default function ProgressBar({
  percentage = 0,
  animated = false,
  duration = 500,
  accessibilityLabel,
  style,
}: ProgressBarProps) {
  const target = bounded(percentage);
  // Kept for the bar's whole life so a remount starts again from 0.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animated) return;
    const movement = Animated.timing(width, {
      toValue: target,
      duration: Math.max(0, duration),
      useNativeDriver: false,
    });
    movement.start();
    return () => movement.stop();
  }, [animated, target, duration, width]);

  const fillWidth: Animated.AnimatedInterpolation<string> | `${number}%` = animated
    ? width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] })
    : `${target}%`;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
      style={[styles.track, style]}
    >
      <Animated.View testID="progress-fill" style={[styles.fill, { width: fillWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 5,
    backgroundColor: colors.inactive,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: COLOR.RED,
  },
});
