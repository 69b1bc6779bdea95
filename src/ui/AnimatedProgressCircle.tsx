import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLOR } from '../core/config';
import { colors } from './theme';

export interface AnimatedProgressCircleProps {
  /** Target value; 100 is a full circle, more is allowed. */
  percentage?: number;
  /** Time of a movement to 100 in milliseconds. */
  duration?: number;
  /** No new movement starts while true. */
  paused?: boolean;
  size: number;
  /** What a screen reader names the circle by; the value is announced with it. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** Where a movement goes; a value that is no number (a goal of 0) stays at an empty circle. */
export function movementTarget(percentage: number): number {
  return Number.isFinite(percentage) ? percentage : 0;
}

/** The time of a movement follows its target, not the distance travelled. */
export function movementTime(percentage: number, duration: number): number {
  const time = (duration * movementTarget(percentage)) / 100;
  return Number.isFinite(time) && time > 0 ? time : 0;
}

/** A progress circle that moves to its value. */
export default function AnimatedProgressCircle({
  percentage = 0,
  duration = 1000,
  paused = false,
  size,
  accessibilityLabel,
  children,
}: AnimatedProgressCircleProps) {
  // Kept for the circle's whole life; a remount starts again from 0.
  const [value] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const listener = value.addListener(({ value: now }) => setDrawn(now));
    return () => {
      value.removeListener(listener);
      value.stopAnimation();
    };
  }, [value]);

  useEffect(() => {
    // A movement already under way runs to its end when the circle pauses.
    if (paused) return;
    const target = movementTarget(percentage);
    const time = movementTime(percentage, duration);
    if (time === 0) {
      value.stopAnimation();
      value.setValue(target);
      return;
    }
    // Starting a new movement stops the one still under way.
    Animated.timing(value, { toValue: target, duration: time, useNativeDriver: false }).start();
  }, [percentage, duration, paused, value]);

  const ring = Math.max(2, Math.round(size * 0.08));
  const radius = (size - ring) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(100, Math.max(0, drawn)) / 100;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(drawn) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.ring} strokeWidth={ring} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={COLOR.RED}
            strokeWidth={ring}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
