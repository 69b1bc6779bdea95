// The storage figures of the offline screen: a walk over the documents and
// cache folders and the size texts. No React here; the walk takes the
// folder listing and the log as arguments, so tests and the benchmark can
// hand it their own.
import type { FileEntry } from '../../platform/files.types';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * Temporary downloads: expo-file-system writes a download straight to its
 * target and keeps no staging folder of its own, so the app's own staging
 * folder under documents, "tmp", is what counts as cache besides the cache
 * directory.
 */
export const TEMP_DOWNLOAD_FOLDER = 'tmp';

/** A byte count as the scan adds it: whole, and 0 for anything not a sane count. */
export function wholeBytes(size: unknown): number {
  const value = typeof size === 'number' ? size : Number(size);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.trunc(value);
}

/**
 * A byte count for people: "0 Byte", else rounded in the largest unit it
 * fills, at most TB. The unit is chosen by comparison, not by logarithms,
 * whose rounding would misplace exact powers of 1024.
 */
export function sizeText(size: number): string {
  const bytes = Number.isFinite(size) && size > 0 ? size : 0;
  if (bytes === 0) return '0 Byte';
  let unit = 0;
  while (unit < UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) unit += 1;
  return `${Math.round(bytes / 1024 ** unit)} ${UNITS[unit]}`;
}

export function sumSizes(entries: readonly { size: number }[]): number {
  return entries.reduce((sum, entry) => sum + entry.size, 0);
}

export interface ScanTools {
  listEntries(path: string): Promise<FileEntry[]>;
  logError(message: string, error: unknown): void;
}

/**
 * The entries of a folder, each folder among them sized with everything
 * below it. The entries of one folder are walked at the same time. A folder
 * below that cannot be listed is logged and keeps its own size; only a
 * failure to list `path` itself fails the walk.
 */
export async function fetchStatsRecursive(path: string, tools: ScanTools): Promise<FileEntry[]> {
  const entries = await tools.listEntries(path);
  return Promise.all(
    entries.map(async (raw) => {
      const entry = { ...raw, size: wholeBytes(raw.size) };
      if (entry.type !== 'directory') return entry;
      try {
        const inner = await fetchStatsRecursive(entry.path, tools);
        return { ...entry, size: entry.size + sumSizes(inner) };
      } catch (error) {
        tools.logError('FETCH.DIR.ERR:', error);
        return entry;
      }
    }),
  );
}

export interface StorageFigures {
  total: number;
  achievements: number;
  exercises: number;
  cache: number;
  other: number;
}

export const EMPTY_FIGURES: StorageFigures = { total: 0, achievements: 0, exercises: 0, cache: 0, other: 0 };

/** Which row an entry directly under documents counts towards. */
function rowOf(name: string): keyof Omit<StorageFigures, 'total'> {
  if (name === 'achievements') return 'achievements';
  if (name === 'exercises') return 'exercises';
  if (name === TEMP_DOWNLOAD_FOLDER) return 'cache';
  return 'other';
}

/** The five figures, or null when either folder itself cannot be listed. */
export async function scanStorage(documents: string, cache: string, tools: ScanTools): Promise<StorageFigures | null> {
  let documentEntries: FileEntry[];
  let cacheEntries: FileEntry[];
  try {
    [documentEntries, cacheEntries] = await Promise.all([
      fetchStatsRecursive(documents, tools),
      fetchStatsRecursive(cache, tools),
    ]);
  } catch (error) {
    tools.logError('FETCH.DIR.ERR:', error);
    return null;
  }
  const cacheSize = sumSizes(cacheEntries);
  const figures = { ...EMPTY_FIGURES, total: sumSizes(documentEntries) + cacheSize, cache: cacheSize };
  for (const entry of documentEntries) figures[rowOf(entry.name)] += entry.size;
  return figures;
}
