import * as FS from 'expo-file-system/legacy';

import type { FileSystem } from './files.types';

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
} satisfies FileSystem;
