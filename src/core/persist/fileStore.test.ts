/*
 * Runs the file store against an in-memory file system that records its calls and can be told to
 * fail the next one. The cases cover the paths built from keys, the shared creation of the folder,
 * reading, and the order of steps in a write. Paths and contents are compared directly in the
 * fake, so the constants below must match what the store builds for the key "persist:mirelon".
 */
import { fakeFiles, resetFakePlatform } from '../../../test/fakePlatform';
import { createFileStore } from './fileStore';

const FOLDER = `${fakeFiles.documentDir}persistStore`;
const MAIN = `${FOLDER}/persist-mirelon`;
const TEMP = `${MAIN}.tmp`;

describe('file store', () => {
  // The fake is one object shared by the whole file, so leftover files or recorded calls would
  // leak into the next case.
  beforeEach(() => resetFakePlatform());

  it('names the file after the key with ":" replaced, directly in the folder', () => {
    const storage = createFileStore(fakeFiles);
    expect(storage.pathForKey('persist:mirelon')).toBe(MAIN);
    expect(storage.pathForKey('a:b:c')).toBe(`${FOLDER}/a-b-c`);
  });

  it('makes the folder once for all callers that wait at the same time', async () => {
    const storage = createFileStore(fakeFiles);
    // The three calls start before any has finished, and getItem ensures the folder too; all of
    // them must wait on the same attempt.
    await Promise.all([storage.ensureStoragePath(), storage.ensureStoragePath(), storage.getItem('persist:mirelon')]);
    expect(fakeFiles.calls.filter((c) => c.op === 'makeDirectory')).toEqual([{ op: 'makeDirectory', path: FOLDER }]);
    expect(fakeFiles.folders.has(`${FOLDER}/`)).toBe(true);
  });

  it('forgets a failed attempt, so the next caller tries again', async () => {
    const storage = createFileStore(fakeFiles);
    fakeFiles.failNext('makeDirectory');
    await expect(storage.ensureStoragePath()).rejects.toThrow('fake makeDirectory failure');
    // The same store instance is used on purpose: had it kept the rejected promise, this write
    // would fail as well.
    await expect(storage.setItem('persist:mirelon', 'x')).resolves.toBeUndefined();
    expect(fakeFiles.contents.get(MAIN)).toBe('x');
  });

  it('gives null when there is no file and the whole text when there is one', async () => {
    const storage = createFileStore(fakeFiles);
    await expect(storage.getItem('persist:mirelon')).resolves.toBeNull();
    fakeFiles.contents.set(MAIN, '{"a":"ø"}');
    await expect(storage.getItem('persist:mirelon')).resolves.toBe('{"a":"ø"}');
  });

  it('writes a temporary file beside the target, steps the target aside as the previous generation and moves it into place', async () => {
    const storage = createFileStore(fakeFiles);
    fakeFiles.contents.set(MAIN, 'old');
    await storage.setItem('persist:mirelon', 'new');
    // A move is recorded under its source path. The first is the old file stepping aside to
    // ".prev", the second the finished temporary file taking its place.
    expect(fakeFiles.calls.filter((c) => c.op === 'writeText' || c.op === 'move')).toEqual([
      { op: 'writeText', path: TEMP },
      { op: 'move', path: MAIN },
      { op: 'move', path: TEMP },
    ]);
    expect(fakeFiles.contents.get(MAIN)).toBe('new');
    expect(fakeFiles.contents.get(`${MAIN}.prev`)).toBe('old');
    expect(fakeFiles.contents.has(TEMP)).toBe(false);
  });

  it.each([
    ['the temporary file cannot be written', 'writeText' as const],
    ['the move fails', 'move' as const],
  ])('keeps the last good file when %s', async (_case, op) => {
    const storage = createFileStore(fakeFiles);
    fakeFiles.contents.set(MAIN, 'good');
    // With a target present the first move is the step aside, so failing it leaves the good file
    // where it was.
    fakeFiles.failNext(op);
    await expect(storage.setItem('persist:mirelon', 'newer')).rejects.toThrow();
    expect(fakeFiles.contents.get(MAIN)).toBe('good');
  });

  it('keeps one copy of the current file aside, replacing an older copy', async () => {
    const storage = createFileStore(fakeFiles);
    fakeFiles.contents.set(MAIN, 'first');
    await storage.keepUnreadableCopy('persist:mirelon');
    fakeFiles.contents.set(MAIN, 'second');
    const copy = await storage.keepUnreadableCopy('persist:mirelon');
    expect(copy).toBe(`${MAIN}.unreadable`);
    expect(fakeFiles.contents.get(copy)).toBe('second');
    // The two are the key's file and its copy; no setItem ran, so there is no temporary or
    // previous file to count.
    expect([...fakeFiles.contents.keys()].filter((p) => p.startsWith(FOLDER))).toHaveLength(2);
  });
});
