import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { tDynamic, translator } from '../../../core/translator';
import { AppText } from '../../../ui/AppText';
import { colors, spacing } from '../../../ui/theme';
import { barPath, CHART_STYLE, chartGeometry, type ChartInput, interpolatePoints } from './chartGeometry';
import type { ChartPoint } from './stepSeries';

/** What the geometry needs, but the texts, which the chart looks up as it draws. */
type Props = Omit<ChartInput, 't'>;

const LEGEND_HEIGHT = 24;
const LEGEND_LINE = 24;

/**
 * The step chart, drawn by hand from the model's geometry. Bars move to new
 * values in a timed animation whose value a listener feeds into state, as
 * the progress circle does, so the browser draws it as the phone does.
 */
export function ActivityChart({ type, data, weekStarts = 1, stepGoal, width, height }: Props) {
  const [value] = useState(() => new Animated.Value(0));
  const [progress, setProgress] = useState(0);
  const [move, setMove] = useState<{ from: readonly ChartPoint[]; to: readonly ChartPoint[] }>(() => ({
    from: data.map((point) => ({ x: point.x, y: 0 })),
    to: data,
  }));

  useEffect(() => {
    const listener = value.addListener(({ value: now }) => setProgress(now));
    return () => {
      value.removeListener(listener);
      value.stopAnimation();
    };
  }, [value]);

  useEffect(() => {
    // A new series starts from the bars as they stand, also mid-move.
    value.stopAnimation((at) => {
      setMove((old) => ({ from: interpolatePoints(old.from, old.to, at), to: data }));
      value.setValue(0);
      Animated.timing(value, { toValue: 1, duration: CHART_STYLE.barMs, useNativeDriver: false }).start();
    });
  }, [data, value]);

  const plotHeight = Math.max(0, height - LEGEND_HEIGHT);
  // The weekday names are looked up again whenever the series or the layout changes.
  const geometry = useMemo(
    () => chartGeometry({ type, data, weekStarts, stepGoal, width, height: plotHeight, t: tDynamic }),
    [type, data, weekStarts, stepGoal, width, plotHeight],
  );
  const points = interpolatePoints(move.from, move.to, progress);

  // The axis is the new series' own while the bars travel to it.
  const axisTop = geometry.grid[geometry.grid.length - 1]?.value ?? 1;
  const { plot } = geometry;
  const topOf = (steps: number) => plot.bottom - ((plot.bottom - plot.top) * Math.max(0, steps)) / axisTop;

  return (
    <View testID="activity-chart" style={{ width, height }}>
      <Svg width={width} height={plotHeight}>
        {geometry.grid.map((line) => (
          <G key={line.value}>
            <Line x1={plot.left} x2={plot.right} y1={line.y} y2={line.y} stroke={CHART_STYLE.grid} strokeWidth={1} />
            <SvgText
              x={plot.left - 6}
              y={line.y + 4}
              fontSize={CHART_STYLE.labelSize}
              fontFamily="sans-serif"
              fill={CHART_STYLE.label}
              textAnchor="end"
            >
              {line.label}
            </SvgText>
          </G>
        ))}
        {geometry.bars.map((bar, index) => {
          const d = barPath(bar.left, bar.width, topOf(points[index]?.y ?? 0), plot.bottom);
          return d ? <Path key={bar.x} testID={`activity-bar-${bar.x}`} d={d} fill={colors.accent} /> : null;
        })}
        {geometry.goalLine ? (
          <Line
            testID="activity-goal-line"
            x1={geometry.goalLine.x1}
            x2={geometry.goalLine.x2}
            y1={geometry.goalLine.y}
            y2={geometry.goalLine.y}
            stroke={colors.primary}
            strokeWidth={CHART_STYLE.goalWidth}
            strokeDasharray={[...CHART_STYLE.goalDash]}
          />
        ) : null}
        {geometry.xLabels.map((label) => (
          <SvgText
            key={`${label.x}-${label.text}`}
            x={label.x}
            y={plot.bottom + 16}
            fontSize={CHART_STYLE.labelSize}
            fontFamily="sans-serif"
            fill={CHART_STYLE.label}
            textAnchor="middle"
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
      {geometry.goalLine ? (
        <View style={styles.legend} testID="activity-legend">
          <Svg width={LEGEND_LINE} height={4}>
            <Line
              x1={0}
              x2={LEGEND_LINE}
              y1={2}
              y2={2}
              stroke={colors.primary}
              strokeWidth={CHART_STYLE.goalWidth}
              strokeDasharray={[...CHART_STYLE.goalDash]}
            />
          </Svg>
          <AppText preset="caption">{translator.t('dailyStepGoal')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    height: LEGEND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
  },
});
