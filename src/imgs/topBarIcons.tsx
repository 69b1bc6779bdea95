import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '../ui/theme';

// Top-bar button pictures, drawn so that the bar can tint them: the bar hands
// each one its button's colour.

interface IconProps {
  color?: string;
  size?: number;
}

/** A cross: closes a modal. */
export function CloseIcon({ color = colors.icon, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={6} y1={6} x2={18} y2={18} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A question mark in a ring: opens an explanation. */
export function ExplainIcon({ color = colors.icon, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={17.5} r={1.2} fill={color} />
    </Svg>
  );
}
