/*
 * Builds the tab bar's pictures once, when the module loads, and offers them as ready elements
 * under fixed names. Four drawing functions take a colour and a filled flag, and the table at the
 * end calls each of them twice, once for the plain form and once for the selected one. Since the
 * elements are made in advance, their user cannot pass them a size or a colour.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/theme';

// The tab bar's eight pictures, drawn rather than shipped as bitmaps so they
// stay sharp at every pixel ratio. The selected form is filled in the main
// colour; the plain form is a grey outline.
const PLAIN = colors.textMuted;
const SELECTED = colors.primary;
const SIZE = 24;

export type TabPictureName =
  | 'tab-plan'
  | 'tab-plan-selected'
  | 'tab-toolbox'
  | 'tab-toolbox-selected'
  | 'tab-stats'
  | 'tab-stats-selected'
  | 'tab-settings'
  | 'tab-settings-selected';

/**
 * The line at y = 10 changes to the background colour in the filled form, as it would vanish in a
 * fill of its own colour.
 */
function plan(color: string, filled: boolean) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill={filled ? color : 'none'} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={2} />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} strokeWidth={2} />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={filled ? colors.background : color} strokeWidth={2} />
    </Svg>
  );
}

function toolbox(color: string, filled: boolean) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M9 7V5h6v2" stroke={color} strokeWidth={2} fill="none" />
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={color} strokeWidth={2} fill={filled ? color : 'none'} />
      <Line x1={3} y1={13} x2={21} y2={13} stroke={filled ? colors.background : color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The bars share a base line: y plus height is 20 for each, as in 12 + 8, 6 + 14 and 9 + 11.
 */
function stats(color: string, filled: boolean) {
  const fill = filled ? color : 'none';
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={4} y={12} width={4} height={8} stroke={color} strokeWidth={2} fill={fill} />
      <Rect x={10} y={6} width={4} height={14} stroke={color} strokeWidth={2} fill={fill} />
      <Rect x={16} y={9} width={4} height={11} stroke={color} strokeWidth={2} fill={fill} />
    </Svg>
  );
}

function settings(color: string, filled: boolean) {
  // Each line runs through the centre, so four angles give eight teeth; at angle 0 it goes from x
  // = 3 to x = 21.
  const spokes = [0, 45, 90, 135].map((angle) => {
    const rad = (angle * Math.PI) / 180;
    const dx = Math.cos(rad) * 9;
    const dy = Math.sin(rad) * 9;
    return <Line key={angle} x1={12 - dx} y1={12 - dy} x2={12 + dx} y2={12 + dy} stroke={color} strokeWidth={3} />;
  });
  // The spokes come first so that the larger circle hides their middles; this is why its plain
  // form is filled with the background colour and not 'none'.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {spokes}
      <Circle cx={12} cy={12} r={6} stroke={color} strokeWidth={2} fill={filled ? color : colors.background} />
      <Circle cx={12} cy={12} r={2} fill={filled ? colors.background : color} />
    </Svg>
  );
}

export const tabPictures: Record<TabPictureName, ReactElement> = {
  'tab-plan': plan(PLAIN, false),
  'tab-plan-selected': plan(SELECTED, true),
  'tab-toolbox': toolbox(PLAIN, false),
  'tab-toolbox-selected': toolbox(SELECTED, true),
  'tab-stats': stats(PLAIN, false),
  'tab-stats-selected': stats(SELECTED, true),
  'tab-settings': settings(PLAIN, false),
  'tab-settings-selected': settings(SELECTED, true),
};
