// What the statistics tab derives from the slices: the totals that name an
// achievement, the badge grid's sizes, a total's figure and the detail's
// status line.
import type { Achievement, AchievementsState } from '../../core/slices/achievements';
import { mediaAddress } from '../../core/slices/localMedia';
import type { StatsState } from '../../core/slices/stats';
import { isRecord } from '../../core/slices/storedRecord';

export interface StatsItem {
  id: string;
  value: unknown;
  title: string | undefined;
  image: string | undefined;
}

/** The totals in answer order, each with the picture and title of the achievement it names; others are left out. */
export function statsItems(stats: Pick<StatsState, 'base'>, achievements: AchievementsState): StatsItem[] {
  if (!Array.isArray(stats.base)) return [];
  const { byId } = achievements.achievements;
  return stats.base.flatMap((row) => {
    if (!isRecord(row) || typeof row.totalid !== 'string') return [];
    if (!Object.prototype.hasOwnProperty.call(byId, row.totalid)) return [];
    const record = byId[row.totalid];
    if (!isRecord(record)) return [];
    // A stored path is used only while it stays inside the documents folder.
    const image = mediaAddress(achievements.fileDir, record.imagePath, record.image);
    return [
      {
        id: row.totalid,
        value: row.progress,
        title: record.title,
        image: typeof image === 'string' ? image : undefined,
      },
    ];
  });
}

export const GRID_MARGIN = 12;

/** Four cells to a row across the window less the grid's margins; the circle leaves 12 on each side. */
export function badgeSizes(windowWidth: number): { size: number; circleSize: number } {
  const size = (windowWidth - 2 * GRID_MARGIN) / 4;
  return { size, circleSize: size - 24 };
}

/** A figure that is no number reads 0; others are rounded down. */
export function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
}

export function isAchieved(record: Pick<Achievement, 'achievedat'>): boolean {
  return typeof record.achievedat === 'number' && record.achievedat > 0;
}

export interface StatusTexts {
  achieved: string;
  completed: string;
}

/** "Achieved", or the progress, "/ " and the goal when there is one, and "Completed": 3/ 10 Completed. */
export function statusLine(record: Achievement, texts: StatusTexts): string {
  if (isAchieved(record)) return texts.achieved;
  const progress = numberOrZero(record.progress);
  const goal = typeof record.goal === 'number' && record.goal > 0 ? `/ ${record.goal}` : '';
  return `${progress}${goal} ${texts.completed}`;
}

/** The figure as the backend gave it when it is a number; anything else reads 0. */
function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
