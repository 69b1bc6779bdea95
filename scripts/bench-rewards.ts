// Times what the statistics tab derives from the slices each time one of
// them changes, on 1,000 achievements under five types and 1,000 totals that
// each name one of them: the reward categories (`achievementCategories`) and
// the totals' items (`statsItems`); and the categories again for a types
// answer of 10,000 entries that repeats the five types over and over. Run
// with `npm run bench:rewards`; it is not part of the test suite.
//
// Both derivations run unchanged, loaded through the Node harness, which
// stands in for the device adapters under src/platform.

import type { Achievement, AchievementsState } from '../src/core/slices/achievements';
import type { StatsState } from '../src/core/slices/stats';
import { timeRuns } from './benchTiming';
import { loadApp, MemoryFiles, MemorySecureStore } from './nodeApp';

const ACHIEVEMENTS = 1000;
const TOTALS = 1000;
const TYPES = ['general', 'physical', 'exercise', 'educational', 'steps'];
const RUNS = 501;
const REPEATED_TYPES = 10000;
const REPEATED_RUNS = 51;

loadApp({ files: new MemoryFiles(), secureStore: new MemorySecureStore() });
/* eslint-disable @typescript-eslint/no-require-imports */
const { achievementCategories } = require('../src/backend/stats') as typeof import('../src/backend/stats');
const { statsItems } =
  require('../src/screens/toolbox/StatsScreen.model') as typeof import('../src/screens/toolbox/StatsScreen.model');
const { initialAchievementsState } =
  require('../src/core/slices/achievements') as typeof import('../src/core/slices/achievements');
/* eslint-enable @typescript-eslint/no-require-imports */

function achievementsState(typeIds: string[] = TYPES): AchievementsState {
  const byId: Record<string, Achievement> = {};
  const ids: string[] = [];
  for (let i = 0; i < ACHIEVEMENTS; i += 1) {
    const id = `achievement_${i}`;
    byId[id] = {
      achievementid: id,
      id,
      type: TYPES[i % TYPES.length],
      title: `Achievement ${i}`,
      description: 'Keep going',
      description_achieved: 'Well done',
      image: `https://media.example/achievements/${id}.png`,
      // Every tenth record was stored by an older build with a local copy.
      ...(i % 10 === 0 ? { imagePath: `achievements/${id}.png` } : {}),
      achievedat: i % 3 === 0 ? 1_700_000_000_000 + i : 0,
      progress: i % 17,
      goal: 20,
    };
    ids.push(id);
  }
  const now = Date.now();
  return {
    ...initialAchievementsState,
    fileDir: 'file:///data/user/0/no.kelbo.quovar/files/',
    types: { isFetching: false, lastUpdated: now, ids: typeIds, byId: {} },
    achievements: { isFetching: false, lastUpdated: now, ids, byId },
    patientAchievements: { isFetching: false, lastUpdated: now, ids: [], byId: {} },
  };
}

function statsState(): StatsState {
  const base = Array.from({ length: TOTALS }, (_, i) => ({
    totalid: `achievement_${(i * 7) % ACHIEVEMENTS}`,
    progress: i * 3.5,
  }));
  return { isFetching: false, didInvalidate: false, lastUpdated: Date.now(), base };
}

function time(build: () => unknown): { median: number; max: number; result: unknown } {
  return timeRuns(build, RUNS);
}

const achievements = achievementsState();
const stats = statsState();
const categories = time(() => achievementCategories(achievements));
const items = time(() => statsItems(stats, achievements));
const both = time(() => [achievementCategories(achievements), statsItems(stats, achievements)]);
const repeatedTypes = Array.from({ length: REPEATED_TYPES }, (_, i) => TYPES[i % TYPES.length]);
const repeatedState = achievementsState(repeatedTypes);
const repeated = timeRuns(() => achievementCategories(repeatedState), REPEATED_RUNS, 3);

const listed = (categories.result as { achievements: unknown[] }[]).reduce(
  (sum, category) => sum + category.achievements.length,
  0,
);
console.log(`${ACHIEVEMENTS} achievements under ${TYPES.length} types, ${TOTALS} totals; median of ${RUNS} runs`);
console.log(`  categories  ${categories.median.toFixed(3)} ms (max ${categories.max.toFixed(3)}), ${listed} badges`);
console.log(
  `  stats items ${items.median.toFixed(3)} ms (max ${items.max.toFixed(3)}), ${(items.result as unknown[]).length} items`,
);
console.log(`  both        ${both.median.toFixed(3)} ms per build`);
console.log(
  `  categories of ${REPEATED_TYPES} repeated types ${repeated.median.toFixed(3)} ms (max ${repeated.max.toFixed(3)}), ` +
    `${(repeated.result as unknown[]).length} categories; median of ${REPEATED_RUNS} runs`,
);
