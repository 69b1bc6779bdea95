/*
 * Exercises the browser file adapter on top of an in-memory replacement for `localStorage`. Files
 * are written through the adapter itself and then listed, so the tests cover the key layout from
 * both sides. The adapter looks the global up on each call, which lets a fresh storage be put in
 * place before every test.
 */
import { files } from './files.web';

class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Past the last key the index gives undefined, turned into null as the Storage interface has
    // it.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe('the browser file listing', () => {
  const docs = files.documentDirectory();
  beforeEach(() => {
    (globalThis as { localStorage?: unknown }).localStorage = new MemoryStorage();
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('lists the stored files with their UTF-8 sizes and the folders above deeper ones', async () => {
    // 'ø' takes two bytes in UTF-8, so these three characters make a size of 4.
    await files.writeText(`${docs}persistStore/state.json`, 'ø{}');
    await files.writeText(`${docs}persistStore/deep/a.txt`, 'x');
    await files.writeText(`${docs}top.txt`, 'abc');
    await files.makeDirectory(`${docs}achievements`);
    const top = await files.listEntries(docs);
    expect(top).toEqual(
      expect.arrayContaining([
        { name: 'persistStore', path: `${docs}persistStore/`, type: 'directory', size: 0 },
        { name: 'top.txt', path: `${docs}top.txt`, type: 'file', size: 3 },
        { name: 'achievements', path: `${docs}achievements/`, type: 'directory', size: 0 },
      ]),
    );
    expect(top).toHaveLength(3);
    // An exact order can be expected here because the Map hands its keys back in the order they
    // were written.
    await expect(files.listEntries(`${docs}persistStore/`)).resolves.toEqual([
      { name: 'state.json', path: `${docs}persistStore/state.json`, type: 'file', size: 4 },
      { name: 'deep', path: `${docs}persistStore/deep/`, type: 'directory', size: 0 },
    ]);
  });

  it('keeps an empty cache', async () => {
    await expect(files.listEntries(files.cacheDirectory())).resolves.toEqual([]);
  });
});
