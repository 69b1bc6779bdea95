import { atom } from 'jotai';

import { extendedDayProgress, getDateString, getWeekDatesFromDateWithWeeks } from '../../../backend/dayPlans';
import { PLAN_HEADER } from '../../../core/config';
import { isDayKey } from '../../../core/dates';
import { circlesAtom, type CirclesState, type DailyProgress } from '../../../core/slices/circles';
import type { PlanState } from '../../../core/slices/plan';
import { planAtom } from '../../../core/slices/plan';
import { isRecord } from '../../../core/slices/storedRecord';
import { type LocalProgressToday, localProgressTodayAtom } from './planCells';

/** What the week strip draws for one day. */
export interface HeaderDay {
  /** Goals reached, 0 to 3. */
  dots: number;
  planExists: boolean;
  planStart: boolean;
  planEnd: boolean;
}

export type HeaderData = Record<string, HeaderDay>;

const GOALS = [
  ['progress_activity', 'activity'],
  ['progress_exercises', 'exercises'],
  ['progress_education', 'education'],
] as const;

function reached(progress: unknown): boolean {
  // Text or a missing figure from the backend is no progress.
  return typeof progress === 'number' && progress >= 100;
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The header records of the 77 days around the selected day: five weeks on
 * each side of its Monday-to-Sunday week. Days are stepped as local
 * calendar dates (the Date constructor carries day 32 into the next month),
 * never as sums of 24 hours.
 */
export function getHeaderDataBetweenDates(
  circles: CirclesState,
  localProgressToday: LocalProgressToday,
  plan: PlanState,
  now = Date.now(),
): HeaderData {
  const today = getDateString(now);
  const selected = isDayKey(circles.selectedDate) ? circles.selectedDate : today;
  const { from } = getWeekDatesFromDateWithWeeks(selected, PLAN_HEADER.DATA_OFFSET_WEEKS);
  const [year, month, date] = from.split('-').map(Number);
  const byDate = isRecord(circles.byDate) ? circles.byDate : {};
  const extendedDays = isRecord(plan.extendedDays) ? plan.extendedDays : {};
  const header: HeaderData = {};
  const days = 7 * (2 * PLAN_HEADER.DATA_OFFSET_WEEKS + 1);
  for (let offset = 0; offset < days; offset += 1) {
    const at = new Date(year, month - 1, date + offset);
    const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    const stored: DailyProgress | undefined = isRecord(byDate[day]) ? byDate[day] : undefined;
    const local = day === today ? localProgressToday : extendedDays[day] ? extendedDayProgress(plan, day) : undefined;
    let dots = 0;
    for (const [field, flag] of GOALS) {
      if (reached(stored?.[field]) || local?.[flag] === true) dots += 1;
    }
    header[day] = {
      dots,
      planExists: stored?.planExists === true || extendedDays[day] !== undefined,
      planStart: stored?.planStart === true,
      planEnd: stored?.planEnd === true,
    };
  }
  return header;
}

export const headerDataAtom = atom((get) =>
  getHeaderDataBetweenDates(get(circlesAtom), get(localProgressTodayAtom), get(planAtom)),
);
