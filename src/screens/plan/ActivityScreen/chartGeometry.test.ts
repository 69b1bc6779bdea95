/*
 * Checks the chart's numbers without rendering: first the helpers for ticks, labels and bar paths,
 * then chartGeometry, which combines them in one coordinate system. Expected positions are mostly
 * derived from the returned plot rectangle, so they follow a change of padding. Weekday names come
 * from a small lookup, except in one case that reads the real English catalogue.
 */
import { en } from '../../../i18n/en';
import { barPath, chartGeometry, formatSteps, xLabels, yAxis } from './chartGeometry';
import { type ChartPoint, fillEmpty } from './stepSeries';

const WEEKDAY_TEXT: Record<string, string> = {
  sunday: 'Sunday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
};
const t = (key: string) => WEEKDAY_TEXT[key] ?? key;

/**
 * Each value's position in the argument list becomes its x, as in the series the chart receives.
 */
const bars = (...ys: number[]): ChartPoint[] => ys.map((y, x) => ({ x, y }));

describe('yAxis', () => {
  // The step is the first that needs at most four intervals: 400 fits four of 100, but 401 would
  // need five and moves to 250. A goal of 8000 takes four of 2500, so the axis ends at 10000. For
  // 120000 even the largest step needs five, and the axis grows past four intervals. All zeros
  // still get one interval, which keeps the top above 0 for the later division.
  it.each<[string, ChartPoint[], number, 'daily' | 'weekly' | 'monthly', number[]]>([
    ['all 0 on the day chart', fillEmpty(24), 0, 'daily', [0, 100]],
    ['largest 400', bars(100, 400), 0, 'daily', [0, 100, 200, 300, 400]],
    ['largest 401', bars(401), 0, 'daily', [0, 250, 500]],
    ['week goal 8000 over bars to 3000', bars(3000, 1200), 8000, 'weekly', [0, 2500, 5000, 7500, 10000]],
    ['the day chart ignores the goal', bars(3000, 1200), 8000, 'daily', [0, 1000, 2000, 3000]],
    ['a goal of 0 is no goal', bars(300), 0, 'weekly', [0, 100, 200, 300]],
    ['past four times 25000', bars(120000), 0, 'monthly', [0, 25000, 50000, 75000, 100000, 125000]],
  ])('%s', (_name, points, goal, type, ticks) => {
    expect(yAxis(points, goal, type).ticks).toEqual(ticks);
  });
});

describe('formatSteps', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [2500, '2.5k'],
    [7500, '7.5k'],
    [10000, '10k'],
    [125000, '125k'],
  ])('%p → %s', (value, text) => {
    expect(formatSteps(value)).toBe(text);
  });
});

describe('xLabels', () => {
  // Month ticks sit at every seventh index and are dropped once the index reaches the number of
  // points: index 28 is absent from 28 points but reads "29" in 31.
  it.each([
    ['daily', 24, 1, ['00', '06', '12', '18']],
    ['weekly', 7, 1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['weekly', 7, 0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['monthly', 28, 1, ['1', '8', '15', '22']],
    ['monthly', 31, 1, ['1', '8', '15', '22', '29']],
  ] as const)('%s of %p points, week from %p', (type, n, weekStarts, texts) => {
    expect(xLabels(type, n, weekStarts, t).map((label) => label.text)).toEqual(texts);
  });

  it('cuts a weekday text of the catalogue to three letters, the first upper-cased', () => {
    const lookup = (key: string) => String((en as unknown as Record<string, unknown>)[key]);
    // The lookup is lower-cased on purpose, so the capital M can only come from xLabels itself.
    expect(xLabels('weekly', 7, 1, (key) => lookup(key).toLowerCase())[0].text).toBe('Mon');
  });
});

describe('barPath', () => {
  it('rounds the two upper corners with radius 4', () => {
    expect(barPath(10, 20, 50, 150)).toBe('M10,150V54A4,4 0 0 1 14,50H26A4,4 0 0 1 30,54V150Z');
  });

  // A height of 2 limits the radius to 2, so the arcs begin on the baseline instead of below it.
  it.each([
    ['a bar lower than the radius', 10, 20, 148, 150, 'M10,150V150A2,2 0 0 1 12,148H28A2,2 0 0 1 30,150V150Z'],
    ['no height', 10, 20, 150, 150, ''],
  ])('%s', (_name, left, width, top, bottom, path) => {
    expect(barPath(left, width, top, bottom)).toBe(path);
  });
});

describe('chartGeometry', () => {
  // With the present padding the plot runs from x 40 to 352 and y 12 to 200.
  const base = { width: 360, height: 224, t, stepGoal: 8000 };

  it('centres 7 bars in equal slots, at most 24 wide, with the goal line on the week chart', () => {
    // The largest bar sets the top at 10000, so it touches the plot's upper edge and the goal of
    // 8000 lies at 0.8 of the height. A slot is 312 / 7, about 44.6, and 0.7 of that exceeds the
    // cap of 24.
    const geometry = chartGeometry({ ...base, type: 'weekly', data: bars(3000, 0, 0, 0, 0, 0, 10000) });
    const { plot } = geometry;
    const slot = (plot.right - plot.left) / 7;
    expect(geometry.bars).toHaveLength(7);
    expect(geometry.bars[0].width).toBe(Math.min(24, 0.7 * slot));
    expect(geometry.bars[0].left + geometry.bars[0].width / 2).toBeCloseTo(plot.left + slot / 2);
    expect(geometry.bars[1].path).toBe('');
    expect(geometry.bars[6].top).toBeCloseTo(plot.top);
    expect(geometry.grid.map((line) => line.label)).toEqual(['0', '2.5k', '5k', '7.5k', '10k']);
    expect(geometry.goalLine?.y).toBeCloseTo(plot.bottom - (plot.bottom - plot.top) * 0.8);
    expect(geometry.xLabels[0].x).toBeCloseTo(plot.left + slot / 2);
  });

  it('draws no goal line on the day chart nor for a goal of 0', () => {
    expect(chartGeometry({ ...base, type: 'daily', data: fillEmpty(24) }).goalLine).toBeUndefined();
    expect(chartGeometry({ ...base, stepGoal: 0, type: 'monthly', data: fillEmpty(30) }).goalLine).toBeUndefined();
  });

  it('narrows the bars of a month to 0.7 of their slot', () => {
    const geometry = chartGeometry({ ...base, type: 'monthly', data: fillEmpty(31) });
    // 312 / 31 is about 10.1, so the bar is about 7 wide and the cap of 24 plays no part.
    const slot = (geometry.plot.right - geometry.plot.left) / 31;
    expect(geometry.bars[0].width).toBeCloseTo(0.7 * slot);
  });
});
