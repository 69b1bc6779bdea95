/*
 * Implements the app's file operations on `localStorage`, a file's whole text being the value
 * under its prefixed path. Made folders are marked under a second prefix, so a marker is not taken
 * for a file. Reading, moving or copying a missing file rejects, and so does writing without
 * storage, while listings then come back empty. Folder contents are worked out from key prefixes,
 * since no folder keeps a list of its own.
 */
import type { AppFiles, FileEntry } from './files.types';

// The browser build keeps its "files" in localStorage, one entry per path.
// Folders are implied by their files; a marker entry records made folders so
// that `exists` answers for them too.
const PREFIX = 'mirelon-file:';
const DIR_MARK = 'mirelon-dir:';
const ROOT = 'file:///web-documents/';
// Nothing in the browser build caches files, so this folder is always empty.
const CACHE = 'file:///web-cache/';

function storage(): Storage | null {
  // `typeof` avoids the ReferenceError that naming a global that does not exist would raise.
  return typeof localStorage !== 'undefined' ? localStorage : null;
}

function notFound(path: string): Error {
  return new Error(`File '${path}' could not be read`);
}

/**
 * Both spellings of a folder share one marker: 'a' and 'a/' end up as 'a/'.
 */
function dirKey(path: string): string {
  return DIR_MARK + (path.endsWith('/') ? path : `${path}/`);
}

function utf8Bytes(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The stored files directly in `folder`, and the folders implied by deeper files or marked as made. */
function entriesIn(s: Storage, folder: string): FileEntry[] {
  // Keyed by name, so a folder with several files below it, or with a marker as well, is entered
  // once.
  const found = new Map<string, FileEntry>();
  for (let i = 0; i < s.length; i += 1) {
    const key = s.key(i);
    if (key === null) continue;
    const isFile = key.startsWith(PREFIX + folder);
    const isMark = key.startsWith(DIR_MARK + folder);
    if (!isFile && !isMark) continue;
    const rest = key.slice((isFile ? PREFIX : DIR_MARK).length + folder.length);
    const slash = rest.indexOf('/');
    const name = slash < 0 ? rest : rest.slice(0, slash);
    // The listed folder's own marker leaves an empty rest and is no entry of itself.
    if (name === '' || found.has(name)) continue;
    if (isFile && slash < 0) {
      found.set(name, { name, path: folder + name, type: 'file', size: utf8Bytes(s.getItem(key) ?? '') });
    } else {
      found.set(name, { name, path: `${folder}${name}/`, type: 'directory', size: 0 });
    }
  }
  return [...found.values()];
}

export const files = {
  documentDirectory: () => ROOT,
  exists: async (path) => {
    const s = storage();
    return s !== null && (s.getItem(PREFIX + path) !== null || s.getItem(dirKey(path)) !== null);
  },
  makeDirectory: async (path) => {
    storage()?.setItem(dirKey(path), '1');
  },
  readText: async (path) => {
    const value = storage()?.getItem(PREFIX + path);
    // null means no such key and undefined no storage; an empty text is a valid file, so a falsy
    // test would not do.
    if (value === null || value === undefined) throw notFound(path);
    return value;
  },
  writeText: async (path, text) => {
    const s = storage();
    if (s === null) throw new Error('No storage in this browser');
    s.setItem(PREFIX + path, text);
  },
  move: async (from, to) => {
    const s = storage();
    const value = s?.getItem(PREFIX + from);
    if (s === null || value === null || value === undefined) throw notFound(from);
    // Written before the source is removed: if the storage is full, `setItem` throws and the
    // source is still there.
    s.setItem(PREFIX + to, value);
    s.removeItem(PREFIX + from);
  },
  copy: async (from, to) => {
    const s = storage();
    const value = s?.getItem(PREFIX + from);
    if (s === null || value === null || value === undefined) throw notFound(from);
    s.setItem(PREFIX + to, value);
  },
  remove: async (path) => {
    storage()?.removeItem(PREFIX + path);
  },
  list: async (path) => {
    const s = storage();
    if (s === null) return [];
    // The closing slash keeps the folder 'a' from matching keys below 'ab/'.
    const folder = path.endsWith('/') ? path : `${path}/`;
    const names: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const key = s.key(i);
      if (key?.startsWith(PREFIX + folder)) {
        const rest = key.slice(PREFIX.length + folder.length);
        if (rest !== '' && !rest.includes('/')) names.push(rest);
      }
    }
    return names;
  },
  cacheDirectory: () => CACHE,
  listEntries: async (path) => {
    const s = storage();
    const folder = path.endsWith('/') ? path : `${path}/`;
    if (s === null || folder.startsWith(CACHE)) return [];
    return entriesIn(s, folder);
  },
} satisfies AppFiles;
