import { Directory, File } from 'expo-file-system';
import * as FS from 'expo-file-system/legacy';

import type { AppFiles, FileEntry } from './files.types';

// What a listed file or folder tells on Android (the web typings of the
// library leave these members out, and both typings are checked).
type Listed = (Directory | File) & { name: string; uri: string; size?: number | null };

function entryOf(item: Listed): FileEntry {
  if (item instanceof Directory) {
    // The library's folder size is the sum of everything below it; the
    // contents are counted from their own listing, so the folder adds nothing.
    return { name: item.name, path: item.uri, type: 'directory', size: 0 };
  }
  return { name: item.name, path: item.uri, type: 'file', size: item.size ?? 0 };
}

export const files = {
  documentDirectory: () => FS.documentDirectory ?? '',
  exists: async (path) => (await FS.getInfoAsync(path)).exists,
  makeDirectory: (path) => FS.makeDirectoryAsync(path, { intermediates: true }),
  readText: (path) => FS.readAsStringAsync(path, { encoding: FS.EncodingType.UTF8 }),
  writeText: (path, text) => FS.writeAsStringAsync(path, text, { encoding: FS.EncodingType.UTF8 }),
  move: (from, to) => FS.moveAsync({ from, to }),
  copy: (from, to) => FS.copyAsync({ from, to }),
  remove: (path) => FS.deleteAsync(path, { idempotent: true }),
  list: (path) => FS.readDirectoryAsync(path),
  cacheDirectory: () => FS.cacheDirectory ?? '',
  listEntries: async (path) => (new Directory(path).list() as Listed[]).map(entryOf),
} satisfies AppFiles;
