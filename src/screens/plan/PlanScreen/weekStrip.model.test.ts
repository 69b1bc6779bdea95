/*
 * Checks the week strip's calculations without rendering: how a drag ends, which page and day
 * follow, and what a day cell shows. Pages count weeks from the current one, so 0 holds today and
 * negative pages are past. Offsets count page widths, with the current page resting at 1. The
 * dates module is imported purely for its side effects, and a fixed clock keeps the date cases
 * repeatable.
 */
import '../../../core/dates';

import {
  dotsView,
  dragOffset,
  headerTitle,
  moveStep,
  moveToPage,
  pageDay,
  planBarKind,
  releaseMove,
  starPath,
  takesDrag,
  todayButtons,
  weekCells,
  weekChangeDay,
} from './weekStrip.model';

const WIDTH = 400;
/**
 * Date counts months from 0, so 9 is October. Local parts keep the day the same in whatever time
 * zone the tests run.
 */
const NOW = new Date(2026, 9, 21, 9, 0).getTime(); // Wednesday 21 October 2026

describe('releaseMove', () => {
  it.each([
    ['60 % to the left', -0.6 * WIDTH, 0, 1],
    ['10 % to the left, still moving left', -0.1 * WIDTH, -0.2, 1],
    ['10 % to the left at rest', -0.1 * WIDTH, 0, 0],
    ['10 % to the left, slower than the threshold', -0.1 * WIDTH, -0.0000009, 0],
    ['10 % to the left, moving back right', -0.1 * WIDTH, 0.5, 0],
    ['exactly half to the left at rest', -0.5 * WIDTH, 0, 0],
    ['60 % to the right', 0.6 * WIDTH, 0, -1],
    ['10 % to the right, still moving right', 0.1 * WIDTH, 0.000001, -1],
    ['10 % to the right at rest', 0.1 * WIDTH, 0, 0],
    ['no drag', 0, 3, 0],
  ])('%s → %p', (_name, dx, vx, move) => {
    // A leftward drag has a negative dx and leads to the next page, +1. At rest it must pass half
    // the width: 240 of 400 moves, exactly 200 does not. A shorter drag moves only if its speed
    // still points the same way and reaches the threshold, which the cases place above 0.0000009
    // and no higher than 0.000001.
    expect(releaseMove(dx, vx, WIDTH)).toBe(move);
  });

  it('does not move before the window is measured', () => {
    expect(releaseMove(-300, -1, 0)).toBe(0);
  });
});

describe('moveStep', () => {
  it.each([
    ['next week', 0, 1, { target: 1, toOffset: 2, duration: 250 }],
    ['previous week', 0, -1, { target: -1, toOffset: 0, duration: 250 }],
    ['spring back reports the same page', 2, 0, { target: 2, toOffset: 1, duration: 250 }],
  ])('%s', (_name, current, d, expected) => {
    // The target offset is the resting 1 plus the step, so a step of 0 animates back to 1 and
    // still reports its page.
    expect(moveStep(current, d)).toEqual(expected);
  });

  it('jumps back to today from three weeks back in one move of 250 ms', () => {
    // Going from -3 to 0 is a step of 3, hence offset 1 + 3 = 4, with the duration unchanged by
    // distance.
    expect(moveToPage(-3, 0)).toEqual({ target: 0, toOffset: 4, duration: 250 });
  });
});

describe('drag', () => {
  it.each([
    [30, 10, false, true],
    [10, 30, false, false],
    [30, 10, true, false],
    [0, 0, false, false],
  ])('dx %p, dy %p, moving %p → takes it: %p', (dx, dy, moving, expected) => {
    expect(takesDrag(dx, dy, moving)).toBe(expected);
  });

  it.each([
    [0, 1],
    [-200, 1.5],
    [200, 0.5],
  ])('dragged %p: offset %p', (dx, offset) => {
    // The offset runs against the finger: 200 to the left on a width of 400 gives 1 + 0.5.
    expect(dragOffset(dx, WIDTH)).toBe(offset);
  });
});

describe('pages and weeks', () => {
  it.each([
    [0, { left: false, right: false }],
    [1, { left: true, right: false }],
    [-3, { left: false, right: true }],
  ])('today buttons on page %p', (page, buttons) => {
    expect(todayButtons(page)).toEqual(buttons);
  });

  it.each([
    [0, '2026-10-21'],
    [1, '2026-10-28'],
    [-1, '2026-10-14'],
    [-52, '2025-10-22'],
  ])('page %p reports %s', (page, day) => {
    // Each page shifts the day by seven, so page -52 lies 364 days back and lands on 22 October,
    // not the 21st.
    expect(pageDay(page, NOW)).toBe(day);
  });

  it.each([
    ['Wednesday stays Wednesday', '2026-10-28', '2026-10-21', '2026-10-28'],
    ['Sunday stays Sunday', '2026-10-28', '2026-10-25', '2026-11-01'],
    ['Monday stays Monday', '2026-10-14', '2026-10-19', '2026-10-12'],
    ['across the clock change', '2026-10-21', '2026-10-25', '2026-10-25'],
  ])('week change: %s', (_name, reported, selected, expected) => {
    // The selected weekday is carried into the reported day's Monday-to-Sunday week. Sunday
    // therefore maps forward to 1 November, not back to the 25th.
    expect(weekChangeDay(reported, selected)).toBe(expected);
  });

  it('lays out Monday to Sunday of the page with the day records', () => {
    const cells = weekCells(
      1,
      { '2026-10-28': { dots: 2, planExists: true, planStart: false, planEnd: true } },
      '2026-10-28',
      NOW,
    );
    expect(cells.map((cell) => cell.date)).toEqual([
      '2026-10-26',
      '2026-10-27',
      '2026-10-28',
      '2026-10-29',
      '2026-10-30',
      '2026-10-31',
      '2026-11-01',
    ]);
    expect(cells.map((cell) => cell.dayLetter).join('')).toBe('MTOTFLS');
    // The dots and plan flags come from the record stored under the cell's own date.
    expect(cells[2]).toEqual({
      date: '2026-10-28',
      dayLetter: 'O',
      dayNumber: '28',
      isToday: false,
      isSelected: true,
      dots: 2,
      planExists: true,
      planStart: false,
      planEnd: true,
    });
    expect(cells[6].dayNumber).toBe('1');
    expect(
      weekCells(0, {}, '', NOW)
        .filter((cell) => cell.isToday)
        .map((cell) => cell.date),
    ).toEqual(['2026-10-21']);
  });

  it('titles the selected day "dddd, LL" with its first letter upper-cased', () => {
    expect(headerTitle('2026-10-21')).toBe('Onsdag, 21. oktober 2026');
    expect(headerTitle('nope')).toBe('');
  });
});

describe('day cell parts', () => {
  it.each([
    [0, { star: false, dots: 0 }],
    [2, { star: false, dots: 2 }],
    [3, { star: true, dots: 0 }],
    [Number.NaN, { star: false, dots: 0 }],
  ])('dots %p', (dots, view) => {
    // Three dots are replaced by the star, not drawn beside it.
    expect(dotsView(dots)).toEqual(view);
  });

  it.each([
    [{ planStart: true, planEnd: true, planExists: false }, 'start'],
    [{ planStart: false, planEnd: true, planExists: true }, 'end'],
    [{ planStart: false, planEnd: false, planExists: true }, 'whole'],
    [{ planStart: false, planEnd: false, planExists: false }, 'none'],
  ])('plan bar %p → %s', (cell, kind) => {
    // A day flagged as both start and end draws the start bar.
    expect(planBarKind(cell)).toBe(kind);
  });

  it('draws a ten-point star with one tip straight up, centred in its square', () => {
    const points = starPath(10)
      .slice(1)
      .split(', ')
      .map((pair) => pair.split(',').map(Number));
    expect(points).toHaveLength(10);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    // Screen y grows downwards, so the smallest y is the upper tip.
    const top = points[ys.indexOf(Math.min(...ys))];
    expect(top[0]).toBeCloseTo(5);
    // Equal margins on both sides make the smallest and largest coordinate add up to the size, 10.
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(10);
    expect(Math.min(...ys) + Math.max(...ys)).toBeCloseTo(10);
  });
});
