import type { FileSystem } from '../../platform/files.types';

// Key-value storage of whole texts, one file per key, in one folder of the
// documents directory. A write goes to a temporary file beside the target;
// only once that is complete does the key's file step aside as the previous
// generation, and the temporary file is moved into its place. So at every
// moment of a write one complete copy exists: the key's file, or the
// temporary file (after the step aside; some platforms also delete the
// target before a move), and `getTempItem` lets the reader fall back to it.
// The previous generation is what the reader falls back to when the key's
// file is damaged.

export const STORAGE_FOLDER = 'persistStore';
const TEMP_SUFFIX = '.tmp';
const UNREADABLE_SUFFIX = '.unreadable';
const PREVIOUS_SUFFIX = '.prev';

export interface FileStore {
  folder(): string;
  pathForKey(key: string): string;
  tempPathForKey(key: string): string;
  unreadableCopyPathForKey(key: string): string;
  previousPathForKey(key: string): string;
  ensureStoragePath(): Promise<void>;
  /** The key's stored text, or null when there is no file. */
  getItem(key: string): Promise<string | null>;
  /** The text of a temporary file left by an unfinished write, or null. */
  getTempItem(key: string): Promise<string | null>;
  /** The text of the generation before the key's current file, or null. */
  getPreviousItem(key: string): Promise<string | null>;
  /** Replaces the key's text whole; the text it replaces becomes the previous generation. */
  setItem(key: string, text: string): Promise<void>;
  /** Makes a complete temporary file the key's file (after a write was cut off). */
  promoteTemp(key: string): Promise<void>;
  /** Puts the previous generation back as the key's file; the previous copy stays. */
  restorePrevious(key: string): Promise<void>;
  /** Keeps the key's current file aside (one copy, replacing the previous one). */
  keepUnreadableCopy(key: string): Promise<string>;
}

export function createFileStore(fs: FileSystem): FileStore {
  let ensuring: Promise<void> | null = null;

  const folder = () => `${fs.documentDirectory().replace(/\/?$/, '/')}${STORAGE_FOLDER}`;
  const pathForKey = (key: string) => `${folder()}/${key.replace(/:/g, '-')}`;
  const tempPathForKey = (key: string) => pathForKey(key) + TEMP_SUFFIX;
  const unreadableCopyPathForKey = (key: string) => pathForKey(key) + UNREADABLE_SUFFIX;
  const previousPathForKey = (key: string) => pathForKey(key) + PREVIOUS_SUFFIX;

  // One attempt shared by every caller; a failed one is forgotten so that the
  // next caller tries again.
  function ensureStoragePath(): Promise<void> {
    if (ensuring === null) {
      const attempt = (async () => {
        const path = folder();
        if (!(await fs.exists(path))) await fs.makeDirectory(path);
      })();
      ensuring = attempt;
      attempt.catch(() => {
        if (ensuring === attempt) ensuring = null;
      });
    }
    return ensuring;
  }

  async function readIfPresent(path: string): Promise<string | null> {
    await ensureStoragePath();
    if (!(await fs.exists(path))) return null;
    return fs.readText(path);
  }

  async function setItem(key: string, text: string): Promise<void> {
    await ensureStoragePath();
    const temp = tempPathForKey(key);
    const target = pathForKey(key);
    await fs.writeText(temp, text);
    if (await fs.exists(target)) await fs.move(target, previousPathForKey(key));
    await fs.move(temp, target);
  }

  async function promoteTemp(key: string): Promise<void> {
    await ensureStoragePath();
    await fs.move(tempPathForKey(key), pathForKey(key));
  }

  async function restorePrevious(key: string): Promise<void> {
    await ensureStoragePath();
    // A copy, not a move: should it be cut off, the previous generation is
    // still there for the next start.
    await fs.copy(previousPathForKey(key), pathForKey(key));
  }

  async function keepUnreadableCopy(key: string): Promise<string> {
    await ensureStoragePath();
    const copy = unreadableCopyPathForKey(key);
    await fs.copy(pathForKey(key), copy);
    return copy;
  }

  return {
    folder,
    pathForKey,
    tempPathForKey,
    unreadableCopyPathForKey,
    previousPathForKey,
    ensureStoragePath,
    getItem: (key) => readIfPresent(pathForKey(key)),
    getTempItem: (key) => readIfPresent(tempPathForKey(key)),
    getPreviousItem: (key) => readIfPresent(previousPathForKey(key)),
    setItem,
    promoteTemp,
    restorePrevious,
    keepUnreadableCopy,
  };
}
