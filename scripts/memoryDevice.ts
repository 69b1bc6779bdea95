/*
 * Keeps files and credentials as strings in maps that the caller may pass in and read back, so a
 * script can copy them and start another app over the copy. Once `frozen` is set, those maps no
 * longer change, while reads still answer. Moves and copies are not metered; only `writeText` is.
 */
import type { FileSystem } from '../src/platform/files.types';
import type { SecureStore } from '../src/platform/secureStore.types';

// In-memory stand-ins for the phone's files and credential storage, for the
// benchmark and soak scripts.

export interface WriteCounter {
  writes: number;
  bytes: number;
}

/** Whole files in a map; every written text is counted in `meter`. */
export class MemoryFiles implements FileSystem {
  constructor(
    readonly contents: Map<string, string> = new Map(),
    private readonly meter?: WriteCounter,
  ) {}

  /** Set when the process owning these files has ended: nothing more lands. */
  frozen = false;

  documentDirectory = () => 'file:///memory/documents/';
  private readonly folders = new Set<string>();
  /**
   * Folders count only once made here; writing a file does not add its parent.
   */
  exists = async (path: string) => this.contents.has(path) || this.folders.has(path);
  makeDirectory = async (path: string) => {
    this.folders.add(path);
  };
  readText = async (path: string) => {
    const text = this.contents.get(path);
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  };
  writeText = async (path: string, text: string) => {
    // A promise that never settles holds the awaiting caller at this point; a resolved one would
    // let it carry on as if the text were saved.
    if (this.frozen) return new Promise<void>(() => undefined);
    if (this.meter) {
      this.meter.writes += 1;
      // Counts encoded bytes, not string length: "på" has length 2 but adds 3.
      this.meter.bytes += Buffer.byteLength(text, 'utf8');
    }
    this.contents.set(path, text);
  };
  move = async (from: string, to: string) => {
    if (this.frozen) return new Promise<void>(() => undefined);
    const text = this.contents.get(from);
    if (text === undefined) throw new Error(`no file ${from}`);
    this.contents.set(to, text);
    this.contents.delete(from);
  };
  copy = async (from: string, to: string) => {
    if (this.frozen) return new Promise<void>(() => undefined);
    const text = this.contents.get(from);
    if (text === undefined) throw new Error(`no file ${from}`);
    this.contents.set(to, text);
  };
  remove = async (path: string) => {
    if (this.frozen) return new Promise<void>(() => undefined);
    this.contents.delete(path);
  };
  list = async () => [...this.contents.keys()];
}

export class MemorySecureStore implements SecureStore {
  constructor(readonly entries: Map<string, string> = new Map()) {}
  frozen = false;
  read = async (key: string) => this.entries.get(key) ?? null;
  store = async (key: string, value: string) => {
    // Unlike the file writes, a frozen store still resolves, so the caller continues though
    // nothing was kept.
    if (!this.frozen) this.entries.set(key, value);
  };
  remove = async (key: string) => {
    if (!this.frozen) this.entries.delete(key);
  };
}
