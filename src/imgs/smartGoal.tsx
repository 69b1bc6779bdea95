/*
 * Draws a target of nested circles with a diagonal arrow, at the given size, from shapes laid out
 * on a 100-unit square.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../ui/theme';

/** The SMART goal picture: a target with an arrow in its centre. */
export function SmartGoalPicture({ size = 125 }: { size?: number }) {
  // Later shapes cover earlier ones, so the circles must run from the largest radius to the
  // smallest, with the arrow last.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill={colors.accent} />
      <Circle cx={50} cy={50} r={32} fill={colors.background} />
      <Circle cx={50} cy={50} r={20} fill={colors.accent} />
      <Circle cx={50} cy={50} r={8} fill={colors.background} />
      <Path d="M50 50 L84 16" stroke={colors.primary} strokeWidth={4} strokeLinecap="round" />
      <Path d="M84 16 L74 18 M84 16 L82 26" stroke={colors.primary} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
