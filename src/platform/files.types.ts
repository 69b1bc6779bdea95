/** One entry of a folder, as the storage figures count it. */
export interface FileEntry {
  /** The entry's own name, without the folder. */
  name: string;
  /** The entry's full path or URI; a folder's path is what to list it by. */
  path: string;
  type: 'file' | 'directory';
  /**
   * Bytes the entry itself takes. A folder reports its own size only, never
   * its contents: whoever wants those lists it in turn.
   */
  size: number;
}

/** The app's own files: whole UTF-8 texts under the documents directory. */
export interface FileSystem {
  /** The documents directory as a path or URI ending in "/". */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file, replacing the target when it exists. */
  move(from: string, to: string): Promise<void>;
  /** Copies a file, replacing the target when it exists. */
  copy(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Names (not paths) of the entries of a folder. */
  list(path: string): Promise<string[]>;
}

/** What the storage figures read: the cache directory and folder listings with sizes. */
export interface FolderListing {
  /** The cache directory (the system may empty it) as a path or URI ending in "/". */
  cacheDirectory(): string;
  /** The entries of a folder with their type and size; fails when the folder cannot be listed. */
  listEntries(path: string): Promise<FileEntry[]>;
}

/** The device's file facility: the persistence's operations and the listings. */
export type AppFiles = FileSystem & FolderListing;
