/*
 * Exercises the whole persistence path: a stored file is read, migrated and put into the slice
 * atoms, and later slice changes are written back in coalesced writes, with the bearer token kept
 * apart in the credential storage. Most cases seed the fake files or credentials, call start, and
 * then look at the slices, the stored file and the logged warnings. Each test works on its own app
 * from freshApp, and restart carries only files and credentials over to a new one. Writes happen
 * after a delay, so idle must be awaited before a file is inspected.
 */
import { readFileSync } from 'fs';
import type { PrimitiveAtom } from 'jotai';
import { join } from 'path';

import { allowLogs, loggedCalls } from '../../../test/logCapture';

type Platform = typeof import('../../../test/fakePlatform');
type StoreModule = typeof import('../store');
type Persist = typeof import('./hydrate');
type MigrationsModule = typeof import('./migrations');
type Slices = {
  auth: typeof import('../slices/auth');
  user: typeof import('../slices/user');
  exercises: typeof import('../slices/exercises');
  toolbox: typeof import('../slices/toolbox');
};

/**
 * One object holds the exports of the fakes, the store, the restore and the migrations, so a test
 * can't mix modules from two different loads.
 */
interface App extends Platform, StoreModule, Persist, MigrationsModule {
  slices: Slices;
}

// The persistence keeps process-wide state (the hydrated mark, the write
// chain), so every test loads a fresh copy of the app: store, slices and
// the platform fakes those modules see.
function freshApp(files?: Map<string, string>, secrets?: Map<string, string>): App {
  // The reset must come before the requires below. They then share one new registry, so the fakes
  // returned here are the very ones the store and the restore use.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const platform: Platform = require('../../../test/fakePlatform');
  const app: App = {
    ...platform,
    ...(require('../store') as StoreModule),
    ...(require('./hydrate') as Persist),
    ...(require('./migrations') as MigrationsModule),
    slices: {
      auth: require('../slices/auth'),
      user: require('../slices/user'),
      exercises: require('../slices/exercises'),
      toolbox: require('../slices/toolbox'),
    },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  for (const [path, text] of files ?? []) platform.fakeFiles.contents.set(path, text);
  // Credentials and files are seeded before any restore runs; hydrateStore is left to the test, so
  // it can still change the state or arrange a failure first.
  for (const [key, value] of secrets ?? []) platform.fakeSecureStore.entries.set(key, value);
  return app;
}

/** The same phone after the process ended: files and credentials stay. */
function restart(app: App): App {
  // The maps are copied, so a late write by the old app can't change what the new one finds.
  return freshApp(new Map(app.fakeFiles.contents), new Map(app.fakeSecureStore.entries));
}

const DOCUMENTS = 'file:///data/user/0/no.kelbo.quovar.dev/files/';
const MAIN = `${DOCUMENTS}persistStore/persist-mirelon`;
const TEMP = `${MAIN}.tmp`;
const COPY = `${MAIN}.unreadable`;
const TOKEN_ENTRY = 'mirelon.authToken';

function fixture(name: string): string {
  return readFileSync(join(__dirname, 'fixtures', name), 'utf8');
}

/** The legacy fixture re-stamped at `version` (undefined: without `_persist`). */
function atVersion(version: number | undefined, text = fixture('legacy-unversioned.json')): string {
  // The file is JSON twice over: an object whose members are themselves JSON texts. That is why
  // `_persist` is stringified once on its own and once more with the whole.
  const outer = JSON.parse(text) as Record<string, string>;
  delete outer._persist;
  if (version !== undefined) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

/**
 * The value goes in as given, not encoded. A sound member therefore needs a JSON text from the
 * caller, while 5 or "{oops" produces a damaged one.
 */
function withMember(text: string, key: string, value: unknown): string {
  return JSON.stringify({ ...(JSON.parse(text) as Record<string, string>), [key]: value });
}

/**
 * Real timers are in use; five milliseconds give the delayed write time to fire and the fake file
 * calls time to settle.
 */
function idle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Only undefined means "no file": an empty string is stored as an empty file, which is a case of
 * its own. On return the restore and the write that follows it are both over.
 */
async function start(app: App, main?: string, temp?: string): Promise<void> {
  if (main !== undefined) app.fakeFiles.contents.set(MAIN, main);
  if (temp !== undefined) app.fakeFiles.contents.set(TEMP, temp);
  await app.hydrateStore();
  await idle();
}

/**
 * Each write of the state begins with one text written to the temporary path, so counting those
 * counts the attempts, including one that fails or is still held.
 */
function fileWrites(app: App): number {
  return app.fakeFiles.calls.filter((call) => call.op === 'writeText' && call.path === TEMP).length;
}

/** The stored file with every member decoded. */
function storedFile(app: App): Record<string, Record<string, unknown>> {
  const text = app.fakeFiles.contents.get(MAIN);
  if (text === undefined) throw new Error('no stored file');
  return storedFileOf(text);
}

function storedFileOf(text: string): Record<string, Record<string, unknown>> {
  const outer = JSON.parse(text) as Record<string, string>;
  // Decodes the inner JSON texts as well, so tests can compare plain records. A member that isn't
  // valid JSON makes this throw.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

function cell(app: App, key: keyof App['sliceAtoms']): PrimitiveAtom<unknown> {
  return app.sliceAtoms[key] as PrimitiveAtom<unknown>;
}

function slice(app: App, key: keyof App['sliceAtoms']): Record<string, unknown> {
  return app.store.get(cell(app, key)) as Record<string, unknown>;
}

/**
 * The persistence reports its errors at warn level, so that is the level searched here, by the
 * exact tag in the first argument.
 */
function loggedErrors(tag: string): unknown[][] {
  return loggedCalls('warn').filter((call) => call[0] === tag);
}

beforeEach(() => {
  // Each case checks the persistence's warnings it causes through loggedErrors.
  allowLogs('warn', 'persist.');
});

afterEach(() => jest.restoreAllMocks());

describe('restore and its marks', () => {
  it('is marked hydrated only when the restore has finished, and runs once', async () => {
    const app = freshApp();
    expect(app.isHydrated()).toBe(false);
    const first = app.hydrateStore();
    // toBe compares the promises themselves: a second call must join the restore under way and not
    // start another.
    expect(app.hydrateStore()).toBe(first);
    const waiter = jest.fn();
    void app.waitForHydration().then(waiter);
    await first;
    await idle();
    expect(app.isHydrated()).toBe(true);
    expect(waiter).toHaveBeenCalled();
    // The file store checks that a file exists before it reads, so an empty phone causes no read
    // at all.
    expect(app.fakeFiles.calls.filter((call) => call.op === 'readText')).toHaveLength(0);
  });

  it('writes nothing before the restore and rewrites the file once right after it', async () => {
    const app = freshApp();
    // Changes a slice before any restore has started. The write count must stay at 0 here and
    // reach exactly 1 after start, so this early change may not leave a second write behind.
    app.store.set(app.sliceAtoms.plan, { ...slice(app, 'plan'), lastUpdated: 9 } as never);
    await idle();
    expect(fileWrites(app)).toBe(0);
    await start(app, atVersion(6));
    expect(fileWrites(app)).toBe(1);
    expect(storedFile(app)._persist).toEqual({ version: 6, rehydrated: true });
  });

  it.each([
    ['no file', undefined],
    ['an empty file', ''],
  ])('restores nothing and logs nothing for %s, then creates the file', async (_case, text) => {
    const app = freshApp();
    await start(app, text);
    expect(slice(app, 'auth')).toBe(app.slices.auth.initialAuthState);
    expect(loggedErrors('persist.hydrate.err:')).toEqual([]);
    expect(storedFile(app).auth).toEqual(app.slices.auth.initialAuthState);
  });

  it('still finishes and persists when the folder cannot be made', async () => {
    const app = freshApp();
    // Only the first attempt to make the folder fails. The file store forgets it, so the write
    // after the restore makes the folder and the file still appears.
    app.fakeFiles.failNext('makeDirectory');
    await start(app);
    expect(app.isHydrated()).toBe(true);
    expect(loggedErrors('persist.hydrate.err:')).toHaveLength(1);
    expect(storedFile(app)._persist).toEqual({ version: 6, rehydrated: true });
  });

  it.each([
    ['without a bottomBar member leaves the initial record', undefined, {}],
    ['with one puts the stored record itself in place', '{"selectedTab":2}', { selectedTab: 2 }],
    ['with one that is not a record keeps the initial record', '7', {}],
  ])('a file %s', async (_case, member, expected) => {
    const outer = JSON.parse(atVersion(6)) as Record<string, string>;
    delete outer.bottomBar;
    // The member is a JSON text: "7" parses without error but gives a number, which must not
    // replace the slice's record.
    if (member !== undefined) outer.bottomBar = member;
    const app = freshApp();
    await start(app, JSON.stringify(outer));
    expect(slice(app, 'bottomBar')).toEqual(expected);
  });
});

describe('versions', () => {
  const ALL = [0, 1, 2, 3, 4, 5, 6];
  // The two lists tell which path was taken: migration 3 puts in this fixed one with `reps`, while
  // files already at version 3 or later keep their stored list with `repetitions`.
  const MIGRATION_3_LIST = [
    { id: 'back_01_01', exerciseid: 'back_01_01', sets: 3, reps: 10, set_duration_s: -1 },
    { id: 'flex_01_06', exerciseid: 'flex_01_06', sets: 3, reps: 10, set_duration_s: 60 },
    { id: 'pain_01_02', exerciseid: 'pain_01_02', sets: 3, reps: 10, set_duration_s: -1 },
  ];
  const STORED_LIST = [{ id: 'core_01_02', exerciseid: 'core_01_02', sets: 2, repetitions: 5, set_duration_s: -1 }];

  // A migration runs when its number is above the stored version: a file at 3 runs 4, 5 and 6, and
  // one at 7 runs none. Without `_persist` the file counts as older than 0, so migration 0 runs
  // too.
  it.each([
    ['without _persist', ALL, undefined],
    ['at version 0', [1, 2, 3, 4, 5, 6], 0],
    ['at version 1', [2, 3, 4, 5, 6], 1],
    ['at version 2', [3, 4, 5, 6], 2],
    ['at version 3', [4, 5, 6], 3],
    ['at version 4', [5, 6], 4],
    ['at version 5', [6], 5],
    ['at version 6', [], 6],
    ['at version 7', [], 7],
  ])('a file %s runs migrations %j', async (_case, expected, version) => {
    const app = freshApp();
    const ran: number[] = [];
    for (const key of ALL) {
      // The real step is taken before the spy replaces it; looked up inside the mock, it would
      // call itself without end. Passing the state on to it keeps the results checked below
      // genuine.
      const step = app.migrations[key];
      jest.spyOn(app.migrations, key).mockImplementation((state) => {
        ran.push(key);
        return step(state);
      });
    }
    await start(app, atVersion(version));
    expect(ran).toEqual(expected);

    const plan = slice(app, 'plan');
    // Migration 2 writes `repetitions`, and migration 3 always follows it with its `reps` list.
    expect(plan.introExercises).toEqual(version === undefined || version < 3 ? MIGRATION_3_LIST : STORED_LIST);
    expect(plan).not.toHaveProperty('activityGoal');
    // Files below version 6 end with 0 steps, later ones keep the stored 1234. The undefined check
    // is needed because `undefined < 6` is false in JavaScript.
    expect(slice(app, 'activities').stepsToday).toBe(version === undefined || version < 6 ? 0 : 1234);
    // Holds for every version, also those that run no migration: the queued upload survives the
    // restart and is due at once.
    expect(slice(app, 'outbox').entries).toEqual([expect.objectContaining({ id: 'lx1-1-abc123', nextAttemptAt: 0 })]);
    expect(loggedErrors('persist.hydrate.err:')).toEqual([]);
  });

  it.each([
    ['a guest gets the built-in catalogue and pain-relief list', true],
    ['a signed-in user gets the stored ones', false],
  ])('%s', async (_case, isGuest) => {
    const text = fixture('guest-v6.json');
    const outer = JSON.parse(text) as Record<string, string>;
    // Both cases use the same file and differ only in this flag, so any difference in the result
    // comes from being a guest.
    const auth = { ...(JSON.parse(outer.auth) as object), isGuest };
    const app = freshApp();
    await start(app, withMember(text, 'auth', JSON.stringify(auth)));
    const exercises = slice(app, 'exercises');
    const toolbox = slice(app, 'toolbox');
    const { initialExercisesState } = app.slices.exercises;
    const { initialToolboxState } = app.slices.toolbox;
    expect(Object.keys(exercises.byId as object)).toEqual(
      isGuest ? Object.keys(initialExercisesState.byId) : ['old_01_01'],
    );
    expect(toolbox.painRelievingExercises).toEqual(
      isGuest ? initialToolboxState.painRelievingExercises : ['old_01_01'],
    );
    // The remaining fields come from the file in both cases, so for a guest only the catalogue and
    // the pain-relief list are replaced, not the whole records.
    expect(exercises.lastUpdated).toBe(77);
    expect(exercises.canSkipById).toEqual({ core_01_02: true });
    expect(toolbox.exercises).toEqual(['a']);
  });
});

describe('the text language', () => {
  type Translator = typeof import('../translator');
  type Catalogue = { tabBar: { toolbox: string } };

  it.each([
    ['da', 'da'],
    ['', 'nb'],
    [undefined, 'nb'],
  ])('a stored user record with language %j shows %s texts from the first screen on', async (language, shown) => {
    const outer = JSON.parse(atVersion(6)) as Record<string, string>;
    const user = JSON.parse(outer.user) as { info: Record<string, unknown> };
    // A missing field and an empty string are separate cases, and both must fall back to "nb".
    if (language === undefined) delete user.info.language;
    else user.info.language = language;
    const app = freshApp();
    // Required only after freshApp, so that it is the same translator instance the restored store
    // switches. It starts in "nb" until the restore has run.
    const { translator } = require('../translator') as Translator; // eslint-disable-line @typescript-eslint/no-require-imports
    expect(translator.language).toBe('nb');
    await start(app, withMember(JSON.stringify(outer), 'user', JSON.stringify(user)));
    const catalogue = (require(`../../i18n/${shown}`) as Record<string, Catalogue>)[shown]; // eslint-disable-line @typescript-eslint/no-require-imports
    expect(translator.language).toBe(shown);
    expect(translator.t('tabBar.toolbox')).toBe(catalogue.tabBar.toolbox);
  });
});

describe('the stored file', () => {
  it('is written byte for byte in the stored format', async () => {
    const app = freshApp();
    await start(app);
    const records: Record<string, unknown> = {
      achievements: { ids: [] },
      activities: { stepsToday: 5 },
      auth: { isLoggedIn: true, token: 'secret-token', username: 'åse' },
      backend: { status: 'down' },
      circles: { selectedDate: '2024-03-31' },
      debug: { backendSimulation: 'off' },
      educations: { byId: { e1: { title: 'Smerte – hva er det?' } } },
      exercises: { byId: {} },
      login: { error: null },
      outbox: { entries: [{ id: 'x', note: 'say "hi"\\ok' }] },
      plan: { lastUpdated: 1, summary: undefined },
      stats: { base: [] },
      tailoring: { questions: [] },
      toolbox: { exercises: ['a'] },
      user: { info: { language: 'nb' }, timeZone: 'Europe/Oslo' },
      bottomBar: { selectedTab: 1 },
    };
    // Written in reverse so that the file's order can only come from the registry.
    for (const key of [...app.SLICE_KEYS].reverse()) app.store.set(cell(app, key), records[key]);
    // All the slices were set in one go, so this single wait covers the write that carries them.
    await idle();

    const text = app.fakeFiles.contents.get(MAIN) ?? '';
    // String.raw keeps the backslashes as typed, so the nested escaping can be compared exactly.
    // The token and the backend record are absent, and `summary: undefined` has vanished because
    // JSON.stringify leaves such fields out.
    expect(text).toBe(
      String.raw`{"achievements":"{\"ids\":[]}","activities":"{\"stepsToday\":5}",` +
        String.raw`"auth":"{\"isLoggedIn\":true,\"username\":\"åse\"}","circles":"{\"selectedDate\":\"2024-03-31\"}",` +
        String.raw`"debug":"{\"backendSimulation\":\"off\"}","educations":"{\"byId\":{\"e1\":{\"title\":\"Smerte – hva er det?\"}}}",` +
        String.raw`"exercises":"{\"byId\":{}}","login":"{\"error\":null}",` +
        String.raw`"outbox":"{\"entries\":[{\"id\":\"x\",\"note\":\"say \\\"hi\\\"\\\\ok\"}]}",` +
        String.raw`"plan":"{\"lastUpdated\":1}","stats":"{\"base\":[]}","tailoring":"{\"questions\":[]}",` +
        String.raw`"toolbox":"{\"exercises\":[\"a\"]}","user":"{\"info\":{\"language\":\"nb\"},\"timeZone\":\"Europe/Oslo\"}",` +
        String.raw`"bottomBar":"{\"selectedTab\":1}","_persist":"{\"version\":6,\"rehydrated\":true}"}`,
    );
    const persistMark = (JSON.parse(text) as Record<string, string>)._persist;
    // The mark is {"version":6,"rehydrated":true}, 31 characters without any spaces.
    expect(persistMark).toHaveLength(31);
    const bytes = Buffer.from(text, 'utf8');
    expect(bytes[0]).toBe(0x7b); // no byte-order mark
    expect(bytes[bytes.length - 1]).toBe(0x7d); // no final line break
    expect(bytes.includes(Buffer.from('åse', 'utf8'))).toBe(true);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('\\u');
  });

  it('drops unknown members and the backend member with the next write', async () => {
    const app = freshApp();
    await start(app, atVersion(6));
    expect(slice(app, 'backend')).toEqual(expect.objectContaining({ status: 'unknown' }));
    // Comparing arrays checks the order too: the registry's order without the backend, then
    // `_persist` last.
    expect(Object.keys(storedFile(app))).toEqual([...app.SLICE_KEYS.filter((key) => key !== 'backend'), '_persist']);
  });
});

describe('coalesced writes', () => {
  it('gives one file write for ten slice writes in a row', async () => {
    const app = freshApp();
    await start(app);
    const before = fileWrites(app);
    // The ten changes come without a pause between them, so they fall into one delayed write,
    // which must carry the last value, 10.
    for (let i = 1; i <= 10; i += 1) {
      app.store.set(app.sliceAtoms.stats, { ...slice(app, 'stats'), lastUpdated: i } as never);
    }
    await idle();
    expect(fileWrites(app) - before).toBe(1);
    expect(storedFile(app).stats.lastUpdated).toBe(10);
  });

  it('writes nothing for a slice written with the record it already holds, nor for a backend change', async () => {
    const app = freshApp();
    await start(app);
    const before = fileWrites(app);
    const stats = slice(app, 'stats');
    // Writes are triggered by a new record, not by the act of setting. Here the same reference is
    // set directly and then through an updater, while the backend does get a new record but isn't
    // part of the file.
    app.store.set(cell(app, 'stats'), stats);
    app.store.set(cell(app, 'stats'), (previous: unknown) => previous);
    app.store.set(cell(app, 'backend'), { ...slice(app, 'backend'), status: 'down' });
    await idle();
    expect(fileWrites(app)).toBe(before);
  });

  it('gives exactly one more write for changes made during a write, with the state at its start', async () => {
    const app = freshApp();
    await start(app);
    const writeText = jest.spyOn(app.fakeFiles, 'writeText');
    const written = () => writeText.mock.calls.filter(([path]) => path === TEMP).map(([, text]) => storedFileOf(text));
    // The next text write stops until release is called, which leaves time to change slices while
    // a write is under way.
    const release = app.fakeFiles.holdNext('writeText');
    app.store.set(app.sliceAtoms.stats, { ...slice(app, 'stats'), lastUpdated: 1 } as never);
    await idle(); // the first write has started and is held
    app.store.set(app.sliceAtoms.stats, { ...slice(app, 'stats'), lastUpdated: 2 } as never);
    app.store.set(app.sliceAtoms.plan, { ...slice(app, 'plan'), lastUpdated: 3 } as never);
    await idle(); // its timer fired; the next write waits behind the held one
    expect(written()).toHaveLength(1);
    release();
    await idle();
    const [held, next] = written();
    expect(written()).toHaveLength(2);
    // The held write was built before the second round of changes, so it has stats 1 and plan 0.
    // The one that follows picks up both later changes at once, 2 and 3.
    expect([held.stats.lastUpdated, held.plan.lastUpdated]).toEqual([1, 0]);
    expect([next.stats.lastUpdated, next.plan.lastUpdated]).toEqual([2, 3]);
    expect(storedFile(app).plan.lastUpdated).toBe(3);
  });

  it('writes again with the next change after a failed write', async () => {
    const app = freshApp();
    // The failure is set up before start, so it hits the write that follows the restore; with no
    // earlier file, nothing may appear at the main path.
    app.fakeFiles.failNext('writeText');
    await start(app);
    expect(loggedErrors('persist.write.err:')).toHaveLength(1);
    expect(app.fakeFiles.contents.has(MAIN)).toBe(false);
    app.store.set(app.sliceAtoms.stats, { ...slice(app, 'stats'), lastUpdated: 4 } as never);
    await idle();
    expect(storedFile(app).stats.lastUpdated).toBe(4);
  });
});

describe('the bearer token', () => {
  it('moves from an old file into the credential storage and leaves the file', async () => {
    const app = freshApp();
    await start(app, atVersion(undefined));
    expect(slice(app, 'auth')).toEqual(expect.objectContaining({ isLoggedIn: true, token: 'legacy-token-123' }));
    expect(app.fakeSecureStore.entries.get(TOKEN_ENTRY)).toBe('legacy-token-123');
    expect(storedFile(app).auth).not.toHaveProperty('token');
    expect(app.fakeFiles.contents.get(MAIN)).not.toContain('legacy-token-123');

    // The rewritten file no longer holds the token, so the second start can only get it from the
    // credential storage.
    const next = restart(app);
    await start(next);
    expect(slice(next, 'auth')).toEqual(expect.objectContaining({ isLoggedIn: true, token: 'legacy-token-123' }));
  });

  it('prefers the credential storage over a token left in the file', async () => {
    const app = freshApp(undefined, new Map([[TOKEN_ENTRY, 'secure-token']]));
    // The file still carries a token of its own at this version, so the two sources really
    // compete.
    await start(app, atVersion(6));
    expect(slice(app, 'auth').token).toBe('secure-token');
  });

  it('removes the entry after logout', async () => {
    const app = freshApp();
    await start(app, atVersion(6));
    // The initial auth record has no token, and after a successful read of the credential storage
    // that means the entry has to go.
    app.store.set(app.sliceAtoms.auth, app.slices.auth.initialAuthState);
    await idle();
    expect(app.fakeSecureStore.entries.has(TOKEN_ENTRY)).toBe(false);
    expect(storedFile(app).auth).toEqual(app.slices.auth.initialAuthState);
  });

  it('still writes the state file when the credential storage fails, and tries the storage again next time', async () => {
    const app = freshApp();
    app.fakeSecureStore.failNext('store');
    await start(app, atVersion(6));
    expect(loggedErrors('persist.write.err:')).toHaveLength(1);
    // The file must show the user as signed in but still leave the token out: a failing credential
    // storage is no reason to put it back in the file.
    expect(storedFile(app).auth).toEqual(expect.objectContaining({ isLoggedIn: true }));
    expect(storedFile(app).auth).not.toHaveProperty('token');
    expect(app.fakeSecureStore.entries.has(TOKEN_ENTRY)).toBe(false);

    // The change is in an unrelated slice on purpose: any next write must retry the token, not
    // just one caused by auth.
    app.store.set(app.sliceAtoms.stats, { ...slice(app, 'stats'), lastUpdated: 5 } as never);
    await idle();
    expect(app.fakeSecureStore.entries.get(TOKEN_ENTRY)).toBe('legacy-token-123');
  });

  it('counts a failed read of the credential storage as no token stored', async () => {
    const app = freshApp(undefined, new Map([[TOKEN_ENTRY, 'secure-token']]));
    app.fakeSecureStore.failNext('read');
    await start(app, atVersion(6));
    expect(loggedErrors('persist.hydrate.err:')).toHaveLength(1);
    // With the read failed, the token in the old file is the one left to use.
    expect(slice(app, 'auth').token).toBe('legacy-token-123');
  });

  it('leaves the entry alone after a failed read, so the next start is still signed in', async () => {
    const app = freshApp(undefined, new Map([[TOKEN_ENTRY, 'secure-token']]));
    app.fakeSecureStore.failNext('read');
    // This auth member has no token, so after the failed read the state has none either. Unlike
    // after a logout, that says nothing about the entry, and deleting it would sign the user out
    // for good.
    await start(app, withMember(atVersion(6), 'auth', JSON.stringify({ isLoggedIn: true, username: 'u1' })));
    expect(slice(app, 'auth').token).toBeUndefined();
    app.store.set(app.sliceAtoms.stats, { ...slice(app, 'stats'), lastUpdated: 5 } as never);
    await idle();
    expect(app.fakeSecureStore.entries.get(TOKEN_ENTRY)).toBe('secure-token');

    const next = restart(app);
    await start(next);
    expect(slice(next, 'auth').token).toBe('secure-token');
  });
});

describe('bad stored files', () => {
  const good = atVersion(6);

  // The last column tells whether the outer object can still be read. If so, one bad member costs
  // only its own slice, here plan; otherwise every slice starts from its initial record.
  it.each([
    ['a text that is not JSON', 'not json at all', false],
    ['JSON that is not an object', '[1,2,3]', false],
    ['a member whose value is not a JSON text', withMember(good, 'plan', '{oops'), true],
    ['a member that is not a text at all', withMember(good, 'plan', 5), true],
  ])('%s is logged and kept aside, and the queued uploads of a readable file stay', async (_case, text, readable) => {
    const app = freshApp();
    await start(app, text);
    expect(app.isHydrated()).toBe(true);
    expect(loggedErrors('persist.hydrate.err:').length).toBeGreaterThan(0);
    // The copy must equal the original text, since the main file has already been rewritten with
    // the restored state by now.
    expect(app.fakeFiles.contents.get(COPY)).toBe(text);
    expect(slice(app, 'outbox').entries).toHaveLength(readable ? 1 : 0);
    expect(slice(app, 'auth').isLoggedIn).toBe(readable);
    if (readable) expect(slice(app, 'plan').lastUpdated).toBe(0);
    expect(storedFile(app)._persist).toEqual({ version: 6, rehydrated: true });
  });

  it('logs no part of an unreadable file, where an old token may sit', async () => {
    // Hand edits and foreign writers leave files like this; the engine's own
    // message would quote the text around the fault.
    const damaged = '{"auth":{"token":legacy-token-123}}';
    const app = freshApp();
    await start(app, damaged);
    expect(loggedErrors('persist.hydrate.err:').length).toBeGreaterThan(0);
    // Errors are turned into text first, because JSON.stringify shows an Error as {} and would
    // hide its message. The shortened token also catches a message that quotes just the beginning.
    expect(JSON.stringify(loggedCalls('warn').map((call) => call.map(String)))).not.toContain('legacy-tok');
  });

  it('keeps one copy only, replaced by the next unreadable file', async () => {
    const app = freshApp();
    await start(app, 'first bad');
    const next = restart(app);
    await start(next, 'second bad');
    expect(next.fakeFiles.contents.get(COPY)).toBe('second bad');
    // The ".prev" file is left out because ordinary writes create it too; what remains must be the
    // main file and a single copy.
    expect(
      [...next.fakeFiles.contents.keys()].filter((path) => path.startsWith(MAIN) && path !== `${MAIN}.prev`).sort(),
    ).toEqual([MAIN, COPY]);
  });

  it('keeps the queued uploads but nothing else when a migration fails', async () => {
    const app = freshApp();
    // A file at version 1 runs migration 2 first and then fails here, so the state is half
    // migrated and may not be used.
    jest.spyOn(app.migrations, 3).mockImplementation(() => {
      throw new Error('migration 3 failed');
    });
    const text = atVersion(1);
    await start(app, text);
    expect(loggedErrors('persist.hydrate.err:')).toEqual([
      ['persist.hydrate.err:', new Error('migration 3 failed')],
      expect.anything(),
    ]);
    expect(app.fakeFiles.contents.get(COPY)).toBe(text);
    expect(slice(app, 'outbox').entries).toEqual([expect.objectContaining({ id: 'lx1-1-abc123', nextAttemptAt: 0 })]);
    // toBe checks for the initial record itself, so nothing from the file has been merged into
    // auth.
    expect(slice(app, 'auth')).toBe(app.slices.auth.initialAuthState);
    expect(storedFile(app).outbox.entries).toHaveLength(1);
  });

  it('keeps the initial user record for a user member that cannot be parsed, and restores the others', async () => {
    const app = freshApp();
    // This member is valid JSON, but it decodes to the text "{not json" and not to a record, so a
    // check for valid JSON alone would let it through.
    await start(app, withMember(good, 'user', JSON.stringify('{not json')));
    expect(slice(app, 'user')).toBe(app.slices.user.initialUserState);
    expect(loggedErrors('persist.hydrate.err:').length).toBeGreaterThan(0);
    expect(slice(app, 'auth').isLoggedIn).toBe(true);
    expect(slice(app, 'outbox').entries).toHaveLength(1);
    expect(slice(app, 'debug').backendSimulation).toBe('hang');
  });

  it('restores a file of a newer version without migration and rewrites it at version 6', async () => {
    const app = freshApp();
    await start(app, atVersion(7));
    expect(slice(app, 'activities').stepsToday).toBe(1234);
    expect(slice(app, 'outbox').entries).toHaveLength(1);
    // A newer version is not treated as damage, so nothing is kept aside.
    expect(app.fakeFiles.contents.has(COPY)).toBe(false);
    expect(storedFile(app)._persist).toEqual({ version: 6, rehydrated: true });
  });
});

describe('fields of another kind', () => {
  const good = atVersion(6);

  it.each([
    ['the legacy file, unversioned', atVersion(undefined)],
    ['the legacy file at version 6', good],
    ["a guest's file at version 6", fixture('guest-v6.json')],
  ])('%s restores with no field left out', async (_case, text) => {
    await start(freshApp(), text);
    expect(loggedCalls(undefined, 'persist.hydrate.kind:')).toEqual([]);
  });

  it('restores the fields of another kind at their initial values, and everything else as stored', async () => {
    const outer = JSON.parse(good) as Record<string, string>;
    const user = { ...(JSON.parse(outer.user) as object), notifications: null };
    // `educations` is an object with an index as its key, not a list, and `exercises` is null;
    // only the pain-relief list has the right kind and must come through unchanged.
    const toolbox = { exercises: null, educations: { 0: 'edu_1' }, painRelievingExercises: ['old_01_01'] };
    const app = freshApp();
    await start(app, withMember(withMember(good, 'user', JSON.stringify(user)), 'toolbox', JSON.stringify(toolbox)));

    expect(slice(app, 'user').notifications).toEqual(app.slices.user.initialUserState.notifications);
    expect(slice(app, 'toolbox')).toEqual({ exercises: [], educations: [], painRelievingExercises: ['old_01_01'] });
    // Three fields are wrong, one in user and two in toolbox, yet two log entries are expected.
    expect(loggedCalls('info', 'persist.hydrate.kind:')).toHaveLength(2);
    expect(slice(app, 'auth').isLoggedIn).toBe(true);
    expect(slice(app, 'outbox').entries).toHaveLength(1);
    // The next write puts the sound values in the file.
    expect(storedFile(app).toolbox).toEqual(slice(app, 'toolbox'));
  });
});

describe('cut-short writes', () => {
  const good = atVersion(6);

  it.each([
    ['a truncated main file', good.slice(0, Math.floor(good.length / 2))],
    ['a missing main file (the target deleted before the move)', undefined],
    ['an empty main file', ''],
  ])('with %s and a complete temporary file restore the last good state', async (_case, main) => {
    const app = freshApp();
    // The temporary file is complete in all three cases, so it must supply the state whatever is
    // wrong with the main file.
    await start(app, main, good);
    expect(slice(app, 'auth').isLoggedIn).toBe(true);
    expect(slice(app, 'outbox').entries).toHaveLength(1);
    expect(slice(app, 'stats').base).toEqual([{ totalid: 'steps', progress: 10 }]);
    // The next write puts the restored state in place and leaves no temporary file.
    expect(storedFile(app).outbox.entries).toHaveLength(1);
    // The write after the restore uses the same temporary path and ends by moving it onto the main
    // file, so none is left.
    expect(app.fakeFiles.contents.has(TEMP)).toBe(false);
  });

  it('prefers a readable main file over a temporary file cut short', async () => {
    const app = freshApp();
    // Forty characters of the file are not valid JSON. The empty warning list shows that a
    // leftover like this doesn't disturb a start whose main file is sound.
    await start(app, good, good.slice(0, 40));
    expect(slice(app, 'auth').isLoggedIn).toBe(true);
    expect(loggedErrors('persist.hydrate.err:')).toEqual([]);
  });
});
