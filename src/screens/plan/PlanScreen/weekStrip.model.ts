import dayjs from 'dayjs';

import { isDayKey } from '../../../core/dates';
import type { HeaderData } from './headerData';

// The week strip's rules without its views: which way a release moves the
// pager, what one move animates, which week a page shows and how a day cell
// and the star are drawn. Weeks run Monday to Sunday.

const DAY = 'YYYY-MM-DD';
/** A speed below this counts as standing still (points per ms). */
const FLING_SPEED = 0.000001;

export const PAGE_MOVE_MS = 250;

export type Move = -1 | 0 | 1;

/**
 * The page move a release makes: `dx` the horizontal distance dragged,
 * `vx` the horizontal speed at release, `windowWidth` the window's width.
 * Past half the width it moves; a shorter drag moves only while the finger
 * still travels the same way.
 */
export function releaseMove(dx: number, vx: number, windowWidth: number): Move {
  const r = windowWidth > 0 ? dx / windowWidth : 0;
  if (!Number.isFinite(r)) return 0;
  if (r < -0.5) return 1;
  if (r < 0 && vx <= -FLING_SPEED) return 1;
  if (r > 0.5) return -1;
  if (r > 0 && vx >= FLING_SPEED) return -1;
  return 0;
}

/** A touch move becomes the pager's drag: mostly sideways, and no page move running. */
export function takesDrag(dx: number, dy: number, moving: boolean): boolean {
  return !moving && Math.abs(dx) > Math.abs(dy);
}

/** The pager's offset while dragging: 1 shows the current page, 0 the previous, 2 the next. */
export function dragOffset(dx: number, width: number): number {
  return width > 0 ? 1 - dx / width : 1;
}

/** One page move: animate the offset to `toOffset`, then show `target` at offset 1 and report it. */
export interface PageMove {
  target: number;
  toOffset: number;
  duration: number;
}

/**
 * The move by `d` pages from `current`. A jump over several weeks (the
 * today button) is one move: the row slides `d` widths in the same 250 ms.
 */
export function moveStep(current: number, d: number): PageMove {
  return { target: current + d, toOffset: d + 1, duration: PAGE_MOVE_MS };
}

/** `goToPage(index)` is the move by the distance to it. */
export function moveToPage(current: number, index: number): PageMove {
  return moveStep(current, index - current);
}

/** The pages laid out side by side around the current one. */
export function pagesAround(current: number): [number, number, number] {
  return [current - 1, current, current + 1];
}

/** The row's horizontal shift for an offset. */
export function rowShift(width: number, offset: number): number {
  return -width * offset;
}

/** The day reported for a page: today moved by that many weeks. */
export function pageDay(page: number, now: number | Date = Date.now()): string {
  return dayjs(now).add(page, 'week').format(DAY);
}

/** Which today buttons show for the page last reported. */
export function todayButtons(page: number): { left: boolean; right: boolean } {
  return { left: page > 0, right: page < 0 };
}

function mondayOf(day: dayjs.Dayjs): dayjs.Dayjs {
  return day.startOf('day').subtract((day.day() + 6) % 7, 'day');
}

/**
 * After a week change the selected day keeps its weekday in the week that
 * holds the reported day (Monday stays Monday, Sunday stays Sunday).
 */
export function weekChangeDay(reportedDay: string, selectedDay: string): string {
  const weekday = isDayKey(selectedDay) ? (dayjs(selectedDay).day() + 6) % 7 : 0;
  return mondayOf(dayjs(reportedDay)).add(weekday, 'day').format(DAY);
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The strip's title: "dddd, LL" in the current date locale, first letter upper-cased. */
export function headerTitle(selectedDay: string): string {
  if (!isDayKey(selectedDay)) return '';
  return upperFirst(dayjs(selectedDay).format('dddd, LL'));
}

export interface DayCell {
  date: string;
  dayLetter: string;
  dayNumber: string;
  isToday: boolean;
  isSelected: boolean;
  dots: number;
  planExists: boolean;
  planStart: boolean;
  planEnd: boolean;
}

/** The seven cells, Monday to Sunday, of the week `page` weeks from today's. */
export function weekCells(
  page: number,
  data: HeaderData,
  selectedDay: string,
  now: number | Date = Date.now(),
): DayCell[] {
  const monday = mondayOf(dayjs(now).add(page, 'week'));
  const today = dayjs(now).format(DAY);
  const cells: DayCell[] = [];
  for (let index = 0; index < 7; index += 1) {
    const day = monday.add(index, 'day');
    const date = day.format(DAY);
    const record = data[date];
    cells.push({
      date,
      dayLetter: day.format('dd').charAt(0).toUpperCase(),
      dayNumber: day.format('D'),
      isToday: date === today,
      isSelected: date === selectedDay,
      dots: record?.dots ?? 0,
      planExists: record?.planExists ?? false,
      planStart: record?.planStart ?? false,
      planEnd: record?.planEnd ?? false,
    });
  }
  return cells;
}

/** Three or more goals give the gold star, fewer that many red dots. */
export function dotsView(dots: number): { star: boolean; dots: number } {
  const whole = Number.isFinite(dots) ? Math.max(0, Math.floor(dots)) : 0;
  return whole >= 3 ? { star: true, dots: 0 } : { star: false, dots: whole };
}

/** The bar under a day: inset at the plan's first day, inset at its last, across plan days between. */
export function planBarKind(
  cell: Pick<DayCell, 'planStart' | 'planEnd' | 'planExists'>,
): 'start' | 'end' | 'whole' | 'none' {
  if (cell.planStart) return 'start';
  if (cell.planEnd) return 'end';
  if (cell.planExists) return 'whole';
  return 'none';
}

function starPoints(size: number, cx: number, cy: number): [number, number][] {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k += 1) {
    const angle = (k * Math.PI) / 5;
    const distance = k % 2 === 1 ? size / 2 : size / 6;
    points.push([cx + Math.sin(angle) * distance, cy + Math.cos(angle) * distance]);
  }
  return points;
}

/** The star's outline, one tip up, its points' box centred in the size × size square. */
export function starPath(size: number): string {
  const first = starPoints(size, size / 2, size / 2);
  const xs = [size / 2, ...first.map(([x]) => x)];
  const ys = [size / 2, ...first.map(([, y]) => y)];
  const cx = size / 2 + (size - Math.max(...xs) - Math.min(...xs)) / 2;
  const cy = size / 2 + (size - Math.max(...ys) - Math.min(...ys)) / 2;
  return `M${starPoints(size, cx, cy)
    .map(([x, y]) => `${x},${y}`)
    .join(', ')}`;
}
