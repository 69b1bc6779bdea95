import { atom } from 'jotai';

import { URL } from '../core/config';
import { type Achievement, achievementsAtom, type AchievementsState } from '../core/slices/achievements';
import { mediaAddress } from '../core/slices/localMedia';
import { ownRecord, putRecord } from '../core/slices/recordsById';
import { statsAtom, type StatsState, type TotalRow } from '../core/slices/stats';
import { isRecord } from '../core/slices/storedRecord';
import { store } from '../core/store';
import { logger } from '../platform/logger';
import { flaggedGet } from './flaggedGet';
import { idOf, recordsOf } from './listAnswer';
import type { ApiAnswer } from './request';

// The statistics tab's totals, the achievement types and definitions, the
// user's achievements, the reward categories drawn from them, and which
// achievement counts as a new reward.

const FIVE_MINUTES = 300000;

/** From now on only achievements achieved after `achievedAt` count as new rewards. */
export function updateLastNewAchievement(achievedAt: number): void {
  store.set(achievementsAtom, (achievements) => ({ ...achievements, lastNewAchivedAt: achievedAt }));
}

// ---- totals

/** The totals must be fetched: never fetched, five minutes old, invalidated or empty. */
export function shouldFetchStats(stats: StatsState, now = Date.now()): boolean {
  if (stats.isFetching) return false;
  if (!stats.lastUpdated) return true;
  if (stats.lastUpdated <= now - FIVE_MINUTES) return true;
  if (stats.didInvalidate) return true;
  return !Array.isArray(stats.base) || stats.base.length === 0;
}

function updateStats(patch: Partial<StatsState>): void {
  store.set(statsAtom, (stats) => ({ ...stats, ...patch }));
}

/** The totals when forced or stale; raises `BackendUnavailableError` when no answer came. */
export async function fetchStatsIfNeeded(force = false): Promise<ApiAnswer | undefined> {
  if (!force && !shouldFetchStats(store.get(statsAtom))) return undefined;
  return flaggedGet(
    URL.STATS,
    (isFetching) => updateStats({ isFetching }),
    (payload, receivedAt) => {
      // Rows that are not records would reach every reader of the totals.
      const base = recordsOf(payload, 'totals') as TotalRow[];
      updateStats({ isFetching: false, didInvalidate: false, lastUpdated: receivedAt, base });
    },
  );
}

// ---- achievements

export interface AchievementFetches {
  types: boolean;
  definitions: boolean;
  patient: boolean;
}

function hasImageWithoutPath(byId: Record<string, Achievement>): boolean {
  return Object.values(byId).some((record) => isRecord(record) && Boolean(record.image) && !record.imagePath);
}

/** Which of the three achievement requests one check makes, judged on one reading of the slice. */
export function achievementFetchesDue(achievements: AchievementsState, now = Date.now()): AchievementFetches {
  const { types, achievements: definitions, patientAchievements: patient } = achievements;
  return {
    types: !types.isFetching && (!(types.lastUpdated > 0) || types.ids.length === 0),
    definitions:
      !definitions.isFetching && (!(definitions.lastUpdated > 0) || Object.keys(definitions.byId).length === 0),
    patient:
      !patient.isFetching &&
      (hasImageWithoutPath(definitions.byId) ||
        !(patient.lastUpdated > now - FIVE_MINUTES) ||
        definitions.ids.length === 0),
  };
}

type Collection = 'types' | 'achievements' | 'patientAchievements';

function setFetching(collection: Collection): (isFetching: boolean) => void {
  return (isFetching) =>
    store.set(achievementsAtom, (state) => ({ ...state, [collection]: { ...state[collection], isFetching } }));
}

// The fields the reward screens draw as text or load as a picture address.
const TEXT_FIELDS = ['title', 'description', 'description_achieved', 'image', 'imagePath'] as const;

/**
 * The answer's record less the drawn fields that hold something other than a
 * text (a record of translations, a number): the stored record keeps its own
 * value of such a field, since the record is stored and drawn again at every
 * start.
 */
function withTextFields(id: string, item: Record<string, unknown>): Record<string, unknown> {
  const odd = TEXT_FIELDS.filter(
    (field) => item[field] !== undefined && item[field] !== null && typeof item[field] !== 'string',
  );
  if (odd.length === 0) return item;
  logger.info('achievements: kept the stored fields that the answer gives as no text:', id, odd.join(', '));
  const copy = { ...item };
  for (const field of odd) delete copy[field];
  return copy;
}

/** The records of a list answer merged over the stored ones; gives the ids in answer order. */
function mergeRecords(
  byId: Record<string, Achievement>,
  items: Record<string, unknown>[],
): { byId: Record<string, Achievement>; ids: string[] } {
  const next = { ...byId };
  const ids: string[] = [];
  for (const item of items) {
    const id = idOf(item.achievementid);
    if (id === undefined) continue;
    putRecord(next, id, { ...ownRecord(next, id), ...withTextFields(id, item), id } as Achievement);
    ids.push(id);
  }
  return { byId: next, ids };
}

function fetchTypes(): Promise<ApiAnswer> {
  return flaggedGet(URL.ACHI_TYPES, setFetching('types'), (payload, receivedAt) => {
    const ids = recordsOf(payload, 'achievement types').flatMap((item) => {
      const id = idOf(item.type);
      return id === undefined ? [] : [id];
    });
    store.set(achievementsAtom, (state) => ({
      ...state,
      types: { ids, byId: {}, isFetching: false, lastUpdated: receivedAt },
    }));
  });
}

function fetchDefinitions(): Promise<ApiAnswer> {
  return flaggedGet(URL.ACHI_LIST, setFetching('achievements'), (payload, receivedAt) => {
    const items = recordsOf(payload, 'achievement list');
    store.set(achievementsAtom, (state) => ({
      ...state,
      achievements: {
        ...state.achievements,
        byId: mergeRecords(state.achievements.byId, items).byId,
        isFetching: false,
        lastUpdated: receivedAt,
      },
    }));
  });
}

function fetchPatientAchievements(): Promise<ApiAnswer> {
  return flaggedGet(URL.USER_ACHI, setFetching('patientAchievements'), (payload, receivedAt) => {
    const items = recordsOf(payload, 'user achievements');
    store.set(achievementsAtom, (state) => {
      const { byId, ids } = mergeRecords(state.achievements.byId, items);
      return {
        ...state,
        achievements: { ...state.achievements, byId, ids },
        patientAchievements: { ...state.patientAchievements, isFetching: false, lastUpdated: receivedAt },
      };
    });
  });
}

/**
 * Up to three requests, one after the other: types, definitions, the user's
 * achievements. A transport failure ends the sequence and reaches the caller.
 */
export async function fetchAchievementsIfNeeded(force = false): Promise<void> {
  const due = achievementFetchesDue(store.get(achievementsAtom));
  if (force || due.types) await fetchTypes();
  if (force || due.definitions) await fetchDefinitions();
  if (force || due.patient) await fetchPatientAchievements();
}

// ---- reward categories

export interface AchievementCategory {
  typeId: string;
  achievements: Achievement[];
}

function shownRecord(record: Achievement, fileDir: string): Achievement {
  if (!record.imagePath) return record;
  // A path from the backend is shown from the documents directory only when it stays inside it.
  return { ...record, image: mediaAddress(fileDir, record.imagePath, record.image) };
}

/**
 * The user's achievements by type, in the order of the type list and of the
 * user's list. A type the answer lists again keeps its first place and is
 * drawn once. One pass over each list, so a long or repetitive answer costs
 * no more than its length.
 */
export function achievementCategories(state: AchievementsState): AchievementCategory[] {
  const byType = new Map<string, Achievement[]>();
  for (const typeId of state.types.ids) {
    if (typeof typeId === 'string' && typeId !== '' && !byType.has(typeId)) byType.set(typeId, []);
  }
  for (const id of state.achievements.ids) {
    const record = ownRecord(state.achievements.byId, id);
    if (!isRecord(record) || typeof record.type !== 'string') continue;
    byType.get(record.type)?.push(shownRecord(record, state.fileDir));
  }
  return Array.from(byType, ([typeId, achievements]) => ({ typeId, achievements }));
}

export const achievementCategoriesAtom = atom((get) => achievementCategories(get(achievementsAtom)));

// ---- new reward

function achievedAt(record: Achievement): number {
  return typeof record.achievedat === 'number' && Number.isFinite(record.achievedat) ? record.achievedat : 0;
}

/** The newest achievement reached after `lastNewAchivedAt`, or nothing. */
export function getNewRewardIfAvaiable(achievements: AchievementsState | undefined): Achievement | undefined {
  const collection = achievements?.achievements;
  if (!collection || !Array.isArray(collection.ids) || !isRecord(collection.byId)) return undefined;
  const last = typeof achievements.lastNewAchivedAt === 'number' ? achievements.lastNewAchivedAt : 0;
  // One pass, since this runs after every slice write; between equal times the user's order decides.
  let newest: Achievement | undefined;
  let newestAt = Math.max(last, 0);
  for (const id of collection.ids) {
    const record = ownRecord(collection.byId, id);
    if (!isRecord(record)) continue;
    const at = achievedAt(record);
    if (at > newestAt) {
      newest = record;
      newestAt = at;
    }
  }
  return newest;
}

/**
 * Records the reward `achievementId` as announced, as closing its overlay
 * does; for an overlay that failed to draw it, so that it is not opened again.
 */
export function markRewardShown(achievementId: string): void {
  const achievements = store.get(achievementsAtom);
  const collection = achievements.achievements;
  const record = isRecord(collection?.byId) ? ownRecord(collection.byId, achievementId) : undefined;
  if (!isRecord(record)) return;
  const at = achievedAt(record);
  const last = typeof achievements.lastNewAchivedAt === 'number' ? achievements.lastNewAchivedAt : 0;
  if (at > last) updateLastNewAchievement(at);
}
