import { localized } from '../localize';
import { defineRoutes, ok, type RouteContext } from '../router';
import { readSeed, type DevBackendState } from '../state';
import { userContent } from './content';

// The statistics totals and the achievements. The exercise and education
// totals grow with the completions the stand-in accepted, and an achievement
// of those kinds is achieved (stamped with the time of the check that found
// its goal reached) once its total reaches the goal.

interface TotalRow {
  totalid: string;
  progress: number;
}

interface AchievementRecord {
  achievementid: string;
  type: string;
  goal: number;
  [field: string]: unknown;
}

interface AchievementsSeed {
  types: { type: string }[];
  list: AchievementRecord[];
  progress: { achievementid: string; progress: number; achievedat: number }[];
}

/** Kinds whose total follows the accepted uploads. */
const COUNTED_KINDS = ['exercises', 'educations'] as const;

function seededTotals(): TotalRow[] {
  return readSeed<{ totals: TotalRow[] }>('stats').totals;
}

function achievementsSeed(): AchievementsSeed {
  return readSeed<AchievementsSeed>('achievements');
}

function languageOf({ state, username }: RouteContext): string {
  return state.account(username)?.language ?? 'nb';
}

export function userTotals(state: DevBackendState, username: string): TotalRow[] {
  const content = userContent(state, username);
  const accepted = {
    exercises: content.exercises.filter((record) => record.status === 'completed' && !record.listedIn).length,
    educations: content.educations.length,
  };
  return seededTotals().map((row) =>
    (COUNTED_KINDS as readonly string[]).includes(row.totalid)
      ? { ...row, progress: row.progress + accepted[row.totalid as (typeof COUNTED_KINDS)[number]] }
      : row,
  );
}

/** When each achievement was reached; kept so the time does not move at the next check. */
function achievedTimes(state: DevBackendState, username: string): Record<string, number> {
  return state.perUser('achievedAt', username, () => {
    const times: Record<string, number> = {};
    for (const item of achievementsSeed().progress) if (item.achievedat > 0) times[item.achievementid] = item.achievedat;
    return times;
  });
}

function userAchievements(state: DevBackendState, username: string, language: string): Record<string, unknown>[] {
  const { list, progress } = achievementsSeed();
  const totals = userTotals(state, username);
  const times = achievedTimes(state, username);
  return localized(list, language).map((record) => {
    const seeded = progress.find((item) => item.achievementid === record.achievementid);
    const total = totals.find((row) => row.totalid === record.type);
    const counted = (COUNTED_KINDS as readonly string[]).includes(record.type);
    const value = counted && total ? total.progress : (seeded?.progress ?? 0);
    if (times[record.achievementid] === undefined && value >= record.goal) times[record.achievementid] = Date.now();
    return { ...record, progress: value, achievedat: times[record.achievementid] ?? 0 };
  });
}

export const statsRoutes = defineRoutes([
  {
    method: 'GET',
    path: '/patient/totals',
    handle: ({ state, username }) => ok(userTotals(state, username)),
  },
  {
    method: 'GET',
    path: '/data/achievement/types',
    handle: () => ok(achievementsSeed().types),
  },
  {
    method: 'GET',
    path: '/data/achievement/list',
    handle: (context) => ok(localized(achievementsSeed().list, languageOf(context))),
  },
  {
    method: 'GET',
    path: '/patient/achievements',
    handle: (context) => ok(userAchievements(context.state, context.username, languageOf(context))),
  },
]);
