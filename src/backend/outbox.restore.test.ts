import type { PrimitiveAtom } from 'jotai';

import { userContent } from '../../dev-backend/routes/content';
import { withDevBackend } from '../../test/backendKit';
import { backendDown, readyState, signedInAuth } from '../../test/stateBuilders';

// Completions recorded while the backend is down survive the end of the
// process: the next process restores them from the stored file, all due at
// once, and each reaches the backend exactly once, in the order recorded.

type Platform = typeof import('../../test/fakePlatform');

interface App extends Platform {
  store: typeof import('../core/store');
  hydrate: typeof import('../core/persist/hydrate');
  config: typeof import('../core/config');
  outbox: typeof import('./outbox');
  content: typeof import('./content');
  backendSlice: typeof import('../core/slices/backend');
}

const kit = withDevBackend();
const MAIN = 'file:///data/user/0/no.kelbo.quovar.dev/files/persistStore/persist-mirelon';

/** A fresh process: new modules over the given files and credential entries. */
function freshApp(files = new Map<string, string>(), secrets = new Map<string, string>()): App {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const platform: Platform = require('../../test/fakePlatform');
  const app: App = {
    ...platform,
    store: require('../core/store'),
    hydrate: require('../core/persist/hydrate'),
    config: require('../core/config'),
    outbox: require('./outbox'),
    content: require('./content'),
    backendSlice: require('../core/slices/backend'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  app.config.setBackendBaseUrl(kit.backend.url);
  for (const [path, text] of files) platform.fakeFiles.contents.set(path, text);
  for (const [key, value] of secrets) platform.fakeSecureStore.entries.set(key, value);
  return app;
}

/** Waits for `what` to hold, however long a loaded machine takes; the test's own limit ends a wait that never would. */
async function until(what: string, condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

function storedQueue(app: App): { attempts: number; nextAttemptAt: number }[] {
  const text = app.fakeFiles.contents.get(MAIN);
  if (text === undefined) return [];
  return (JSON.parse(JSON.parse(text).outbox) as { entries: { attempts: number; nextAttemptAt: number }[] }).entries;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('sends what was queued before the restart exactly once, in order, after the restore', async () => {
  const token = kit.backend.state.issueToken('restarted');
  const before = freshApp();
  await before.hydrate.hydrateStore();
  const { store, sliceAtoms, SLICE_KEYS } = before.store;
  const state = readyState({ auth: signedInAuth({ token, username: 'restarted' }), backend: backendDown() });
  for (const key of SLICE_KEYS) store.set(sliceAtoms[key] as PrimitiveAtom<unknown>, state[key]);

  before.content.completeExercise('ab_01_01', [10, 10, 10], 'completed');
  await before.outbox.flushOutbox();
  before.content.completeEducation('103');
  before.content.skipExercise('flex_01_06', 'skip_replace', 'difficult');
  await before.outbox.flushOutbox();
  await until('the queue to be stored', () => storedQueue(before).length === 3);
  expect(storedQueue(before)[0].attempts).toBe(1);
  expect(storedQueue(before)[0].nextAttemptAt).toBeGreaterThan(Date.now());
  expect(kit.backend.log.forPath('/patient/plan/exercise')).toHaveLength(0);

  const after = freshApp(new Map(before.fakeFiles.contents), new Map(before.fakeSecureStore.entries));
  await after.hydrate.hydrateStore();
  expect(after.outbox.pendingEntries().map((entry) => [entry.kind, entry.attempts, entry.nextAttemptAt])).toEqual([
    ['exercise', 1, 0],
    ['education', 0, 0],
    ['exercise', 0, 0],
  ]);
  // The new process starts with the backend's health unknown; the foreground refresh flushes.
  expect(after.store.store.get(after.backendSlice.backendAtom).status).toBe('unknown');
  await after.outbox.flushOutbox();
  await until('the queue to empty', () => after.outbox.pendingEntries().length === 0);

  const received = userContent(kit.backend.state, 'restarted').received;
  expect(received.exercise.map((item) => [item.exerciseid, item.status])).toEqual([
    ['ab_01_01', 'completed'],
    ['flex_01_06', 'skip_replace'],
  ]);
  expect(received.education).toEqual([{ educationid: '103', is_quiz: false, is_correct: false }]);
  expect(kit.backend.log.entries.filter((entry) => entry.method === 'POST').map((entry) => entry.path)).toEqual([
    '/patient/plan/exercise',
    '/patient/plan/education',
    '/patient/plan/exercise',
  ]);
  // Let the plan fetch that follows an exercise upload finish before the stand-in stops.
  await until('the plan fetch', () => kit.backend.log.forPath('/patient/plan/latest').length === 1);
  await kit.exchangesDone();
});
