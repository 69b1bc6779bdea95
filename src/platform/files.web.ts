import type { FileSystem } from './files.types';

// The browser build keeps its "files" in localStorage, one entry per path.
// Folders are implied by their files; a marker entry records made folders so
// that `exists` answers for them too.
const PREFIX = 'mirelon-file:';
const DIR_MARK = 'mirelon-dir:';
const ROOT = 'file:///web-documents/';

function storage(): Storage | null {
  return typeof localStorage !== 'undefined' ? localStorage : null;
}

function notFound(path: string): Error {
  return new Error(`File '${path}' could not be read`);
}

function dirKey(path: string): string {
  return DIR_MARK + (path.endsWith('/') ? path : `${path}/`);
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
} satisfies FileSystem;
