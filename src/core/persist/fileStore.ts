import type { FileSystem } from '../../platform/files.types';

// Key-value storage of whole texts, one file per key, in one folder of the
// documents directory. A write goes to a temporary file beside the target and
// is then moved into place, so an interrupted write never leaves the key's
// file half written. Some platforms delete the target before a move that
// replaces it; for that moment only the temporary file holds the last state,
// and `getTempItem` lets the reader fall back to it.

export const STORAGE_FOLDER = 'persistStore';
const TEMP_SUFFIX = '.tmp';
const UNREADABLE_SUFFIX = '.unreadable';

export interface FileStore {
  folder(): string;
  pathForKey(key: string): string;
  tempPathForKey(key: string): string;
  unreadableCopyPathForKey(key: string): string;
  ensureStoragePath(): Promise<void>;
  /** The key's stored text, or null when there is no file. */
  getItem(key: string): Promise<string | null>;
  /** The text of a temporary file left by an unfinished write, or null. */
  getTempItem(key: string): Promise<string | null>;
  /** Replaces the key's text whole. */
  setItem(key: string, text: string): Promise<void>;
  /** Keeps the key's current file aside (one copy, replacing the previous one). */
  keepUnreadableCopy(key: string): Promise<string>;
}

export function createFileStore(fs: FileSystem): FileStore {
  let ensuring: Promise<void> | null = null;

  const folder = () => `${fs.documentDirectory().replace(/\/?$/, '/')}${STORAGE_FOLDER}`;
  const pathForKey = (key: string) => `${folder()}/${key.replace(/:/g, '-')}`;
  const tempPathForKey = (key: string) => pathForKey(key) + TEMP_SUFFIX;
  const unreadableCopyPathForKey = (key: string) => pathForKey(key) + UNREADABLE_SUFFIX;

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
    await fs.writeText(temp, text);
    await fs.move(temp, pathForKey(key));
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
    ensureStoragePath,
    getItem: (key) => readIfPresent(pathForKey(key)),
    getTempItem: (key) => readIfPresent(tempPathForKey(key)),
    setItem,
    keepUnreadableCopy,
  };
}
