/*
 * Checks the size texts and the storage walk against a small tree of fake files whose sizes are
 * chosen so that each row has a sum of its own. The scan gets its listing and its log through
 * `tools`, which read the fake file system and collect errors in an array. The tree is rebuilt
 * before each test, so a listing made to fail in one does not reach the next.
 */
import { fakeFiles, resetFakePlatform } from '../../../test/fakePlatform';
import type { FileEntry } from '../../platform/files.types';
import { fetchStatsRecursive, scanStorage, type ScanTools, sizeText, wholeBytes } from './OfflineScreen.model';

describe('size texts', () => {
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [500, '500 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1024 ** 2, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 4, '1 TB'],
    [1024 ** 5, '1024 TB'],
    [1024 ** 6, '1048576 TB'],
    [NaN, '0 Byte'],
    [Infinity, '0 Byte'],
    [-1, '0 Byte'],
    [0.4, '0 Bytes'],
  ])('%d bytes show "%s"', (size, text) => {
    // The unit is chosen before rounding: 1048575 is still below 1024 ** 2, so it stays in KB and
    // rounds up to 1024. A size of 0.4 is above zero and so gets past the "0 Byte" case, then
    // rounds to "0 Bytes".
    expect(sizeText(size)).toBe(text);
  });

  it.each([
    [12.9, 12],
    ['40', 40],
    [-5, 0],
    [NaN, 0],
    [undefined, 0],
    [null, 0],
  ])('an entry size of %p counts as %d', (size, bytes) => {
    expect(wholeBytes(size)).toBe(bytes);
  });
});

describe('the storage scan', () => {
  const docs = fakeFiles.documentDirectory();
  const cache = fakeFiles.cacheDirectory();
  const errors: unknown[] = [];
  const tools: ScanTools = {
    listEntries: (path) => fakeFiles.listEntries(path),
    logError: (_message, error) => errors.push(error),
  };

  beforeEach(() => {
    resetFakePlatform();
    // Emptied in place, because `tools` pushes into this same array.
    errors.length = 0;
    fakeFiles.putFile(`${docs}achievements/a1.png`, 1000);
    fakeFiles.putFile(`${docs}achievements/deep/a2.png`, 24);
    fakeFiles.putFile(`${docs}exercises/e1.mp4`, 5000);
    fakeFiles.putFile(`${docs}exercises/broken/e2.mp4`, 7000);
    fakeFiles.putFile(`${docs}tmp/part.download`, 300);
    fakeFiles.putFile(`${docs}persistStore/state.json`, 200);
    fakeFiles.putFile(`${docs}loose.txt`, 7);
    fakeFiles.putFile(`${cache}c1.bin`, 60);
    fakeFiles.putFile(`${cache}sub/c2.bin`, 40);
    // Gives the folder a size of its own, which the scan adds to that of the files in it.
    fakeFiles.folderSizes.set(`${docs}exercises/broken/`, 4096);
  });

  it('sizes each folder with everything below it and sorts the documents into rows', async () => {
    const figures = await scanStorage(docs, cache, tools);
    // Exercises are 5000 + 4096 + 7000 = 16096. Cache is the 100 bytes of the cache folder plus
    // the 300 in "tmp", and other is 200 + 7.
    expect(figures).toEqual({ total: 17727, achievements: 1024, exercises: 16096, cache: 400, other: 207 });
    expect(figures!.total).toBe(figures!.achievements + figures!.exercises + figures!.cache + figures!.other);
    expect(errors).toEqual([]);
  });

  it('keeps the own size of a sub-folder it cannot list, logs it, and counts the rest', async () => {
    fakeFiles.failListing(`${docs}exercises/broken/`);
    const figures = await scanStorage(docs, cache, tools);
    // The 7000 bytes inside the unlisted folder are lost, but its own 4096 still count.
    expect(figures?.exercises).toBe(5000 + 4096);
    expect(figures?.achievements).toBe(1024);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['documents', docs],
    ['cache', cache],
  ])('gives nothing when the %s folder itself cannot be listed', async (_name, root) => {
    // A root has no parent entry to fall back on, so the whole scan gives null and logs once,
    // whichever root failed.
    fakeFiles.failListing(root);
    expect(await scanStorage(docs, cache, tools)).toBeNull();
    expect(errors).toHaveLength(1);
  });

  it('lists the entries of one folder at the same time', async () => {
    let running = 0;
    let peak = 0;
    const slow: ScanTools = {
      ...tools,
      // Counts the listings under way; the short wait keeps each one open long enough for its
      // siblings to overlap it.
      listEntries: async (path) => {
        running += 1;
        peak = Math.max(peak, running);
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        return fakeFiles.listEntries(path);
      },
    };
    const entries = await fetchStatsRecursive(docs, slow);
    expect(entries.map((entry: FileEntry) => entry.name).sort()).toEqual([
      'achievements',
      'exercises',
      'loose.txt',
      'persistStore',
      'tmp',
    ]);
    // The root is listed alone, then its four folders together; "loose.txt" is a file and needs no
    // listing. A walk that took them in turn would peak at 1.
    expect(peak).toBe(4);
  });
});
