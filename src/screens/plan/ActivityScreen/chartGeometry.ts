import type { ActivityChartType, ChartPoint } from './stepSeries';

// Everything the step chart draws, in the chart area's own coordinates:
// the bars (rounded tops as path data), the grid at the y ticks, the axis
// labels and the dashed goal line. The view only hands these to SVG.

const TICK_STEPS = [100, 250, 500, 1000, 2500, 5000, 10000, 25000];
const MAX_INTERVALS = 4;
const BAR_RADIUS = 4;
const MAX_BAR_WIDTH = 24;
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export const CHART_STYLE = {
  bar: '#FF6773',
  grid: '#E8E8E8',
  label: '#8A8A8A',
  labelSize: 11,
  goal: '#3A425D',
  goalDash: [4, 4] as const,
  goalWidth: 1.5,
  barMs: 300,
};

/** Room for the labels around the plot. */
export const CHART_PADDING = { top: 12, right: 8, bottom: 24, left: 40 };

/** The goal line is drawn on the week and month charts when there is a goal. */
export function showsGoalLine(type: ActivityChartType, goal: number): boolean {
  return type !== 'daily' && Number.isFinite(goal) && goal > 0;
}

export interface YAxis {
  step: number;
  top: number;
  ticks: number[];
}

/** The tick step: the first that covers the largest value in at most four intervals. */
export function yAxis(points: readonly ChartPoint[], goal: number, type: ActivityChartType): YAxis {
  let largest = 0;
  for (const point of points) if (Number.isFinite(point.y) && point.y > largest) largest = point.y;
  if (showsGoalLine(type, goal) && goal > largest) largest = goal;
  const step = TICK_STEPS.find((candidate) => Math.ceil(largest / candidate) <= MAX_INTERVALS) ?? 25000;
  const top = Math.max(1, Math.ceil(largest / step)) * step;
  const ticks: number[] = [];
  for (let tick = 0; tick <= top; tick += step) ticks.push(tick);
  return { step, top, ticks };
}

/** A y label: in full below 1000, else thousands to one decimal with "k" (2.5k, 10k). */
export function formatSteps(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (Math.abs(value) < 1000) return String(value);
  return `${Math.round(value / 100) / 10}k`;
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface XLabel {
  x: number;
  text: string;
}

/** The x ticks and their labels; weekday names come through `t`. */
export function xLabels(type: ActivityChartType, n: number, weekStarts: number, t: (key: string) => string): XLabel[] {
  if (type === 'daily') return [0, 6, 12, 18].map((x) => ({ x, text: String(x).padStart(2, '0') }));
  if (type === 'weekly') {
    return [0, 1, 2, 3, 4, 5, 6].map((x) => ({ x, text: upperFirst(t(WEEKDAYS[(x + weekStarts) % 7]).slice(0, 3)) }));
  }
  return [0, 7, 14, 21, 28].filter((x) => x < n).map((x) => ({ x, text: String(x + 1) }));
}

/** A bar standing on `bottom` up to `top` with its two upper corners rounded; empty for no height. */
export function barPath(left: number, width: number, top: number, bottom: number): string {
  const height = bottom - top;
  if (!(height > 0) || !(width > 0)) return '';
  const r = Math.min(BAR_RADIUS, width / 2, height);
  const right = left + width;
  return (
    `M${left},${bottom}` +
    `V${top + r}` +
    `A${r},${r} 0 0 1 ${left + r},${top}` +
    `H${right - r}` +
    `A${r},${r} 0 0 1 ${right},${top + r}` +
    `V${bottom}Z`
  );
}

export interface ChartBar {
  x: number;
  left: number;
  width: number;
  top: number;
  path: string;
}

export interface ChartGeometry {
  plot: { left: number; top: number; right: number; bottom: number };
  bars: ChartBar[];
  grid: { y: number; value: number; label: string }[];
  xLabels: { x: number; text: string }[];
  /** The dashed line at the goal's height, when drawn. */
  goalLine?: { y: number; x1: number; x2: number };
}

export interface ChartInput {
  type: ActivityChartType;
  data: readonly ChartPoint[];
  weekStarts?: number;
  stepGoal: number;
  width: number;
  height: number;
  t: (key: string) => string;
}

/** The whole chart for a measured area. */
export function chartGeometry(input: ChartInput): ChartGeometry {
  const { type, data, stepGoal, t } = input;
  const weekStarts = input.weekStarts ?? 1;
  const n = Math.max(1, data.length);
  const plot = {
    left: CHART_PADDING.left,
    top: CHART_PADDING.top,
    right: Math.max(CHART_PADDING.left, input.width - CHART_PADDING.right),
    bottom: Math.max(CHART_PADDING.top, input.height - CHART_PADDING.bottom),
  };
  const axis = yAxis(data, stepGoal, type);
  const slot = (plot.right - plot.left) / n;
  const barWidth = Math.min(MAX_BAR_WIDTH, 0.7 * slot);
  // x runs from −0.5 to n − 0.5: each point sits centred in a slot of its own.
  const xAt = (x: number) => plot.left + (x + 0.5) * slot;
  const yAt = (value: number) => plot.bottom - ((plot.bottom - plot.top) * value) / axis.top;
  const bars = data.map((point) => {
    const left = xAt(point.x) - barWidth / 2;
    const top = yAt(Number.isFinite(point.y) ? Math.max(0, point.y) : 0);
    return { x: point.x, left, width: barWidth, top, path: barPath(left, barWidth, top, plot.bottom) };
  });
  return {
    plot,
    bars,
    grid: axis.ticks.map((value) => ({ y: yAt(value), value, label: formatSteps(value) })),
    xLabels: xLabels(type, n, weekStarts, t).map((label) => ({ x: xAt(label.x), text: label.text })),
    ...(showsGoalLine(type, stepGoal) ? { goalLine: { y: yAt(stepGoal), x1: plot.left, x2: plot.right } } : {}),
  };
}

/** The bars' values part of the way (0 to 1) through their move from `from` to `to`. */
export function interpolatePoints(
  from: readonly ChartPoint[],
  to: readonly ChartPoint[],
  progress: number,
): ChartPoint[] {
  const share = Math.min(1, Math.max(0, progress));
  return to.map((point, index) => {
    const start = from[index]?.y ?? 0;
    return { x: point.x, y: start + (point.y - start) * share };
  });
}
