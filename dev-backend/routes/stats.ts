import { achievementPictureAddress } from '../achievementPictures';
import { localized } from '../localize';
import { defineRoutes, ok, type RouteContext } from '../router';
import { type DevBackendState, readSeed } from '../state';
import { userContent } from './content';

// The statistics totals and the achievements. Each total's `totalid` names
// an achievement record of the definition list (its title and picture head
// the total on the statistics page); those records are not among the user's
// badges. The exercise and education totals grow with the completions the
// stand-in accepted; the badges of those types follow their total, and one
// is achieved (stamped with the time of the check that found its goal
// reached) once it reaches its goal. Every record carries the address of its
// picture, which the media routes serve.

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
  /** The user's badges. */
  list: AchievementRecord[];
  /** The records that the totals name. */
  totals: AchievementRecord[];
  progress: { achievementid: string; progress: number; achievedat: number }[];
}

/** The totals that grow with the accepted uploads, and what each counts. */
const COUNTED_TOTALS: Record<string, 'exercises' | 'educations'> = {
  total_exercises: 'exercises',
  total_educations: 'educations',
};

/** The total whose progress the badges of a type show. */
const TOTAL_OF_TYPE: Record<string, string> = {
  exercise: 'total_exercises',
  educational: 'total_educations',
};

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
    Object.hasOwn(COUNTED_TOTALS, row.totalid)
      ? { ...row, progress: row.progress + accepted[COUNTED_TOTALS[row.totalid]] }
      : row,
  );
}

function withPicture<T extends { achievementid: unknown }>(origin: string, record: T): T & { image: string } {
  return { ...record, image: achievementPictureAddress(origin, String(record.achievementid)) };
}

/** When each achievement was reached; kept so the time does not move at the next check. */
function achievedTimes(state: DevBackendState, username: string): Record<string, number> {
  return state.perUser('achievedAt', username, () => {
    const times: Record<string, number> = {};
    for (const item of achievementsSeed().progress)
      if (item.achievedat > 0) times[item.achievementid] = item.achievedat;
    return times;
  });
}

function userAchievements({ state, username, origin }: RouteContext, language: string): Record<string, unknown>[] {
  const { list, progress } = achievementsSeed();
  const totals = userTotals(state, username);
  const times = achievedTimes(state, username);
  return localized(list, language).map((record) => {
    const seeded = progress.find((item) => item.achievementid === record.achievementid);
    const total = Object.hasOwn(TOTAL_OF_TYPE, record.type)
      ? totals.find((row) => row.totalid === TOTAL_OF_TYPE[record.type])
      : undefined;
    const value = total ? total.progress : (seeded?.progress ?? 0);
    if (times[record.achievementid] === undefined && value >= record.goal) times[record.achievementid] = state.now();
    return withPicture(origin, { ...record, progress: value, achievedat: times[record.achievementid] ?? 0 });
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
    handle: (context) => {
      const { list, totals } = achievementsSeed();
      return ok(
        localized([...list, ...totals], languageOf(context)).map((record) => withPicture(context.origin, record)),
      );
    },
  },
  {
    method: 'GET',
    path: '/patient/achievements',
    handle: (context) => ok(userAchievements(context, languageOf(context))),
  },
]);
