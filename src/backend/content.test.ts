/*
 * Drives the content functions through the real store and a test backend whose answers can be
 * replaced per path and whose requests are logged. The staleness checks are tested as plain
 * functions of a state record and a clock value. The fetch tests then follow an answer into its
 * slice and see what remains after an error, a malformed body or a broken connection. The
 * completion tests run signed out, so what was queued for upload can be read from the outbox
 * beside what the plan recorded.
 */
import { withReadyDemoUser } from '../../test/demoUser';
import { fakeCrash } from '../../test/fakePlatform';
import { currentPlan, exerciseEntry, fetchedEducations, fetchedExercises } from '../../test/stateBuilders';
import { bundledExercises } from '../core/bundledExercises';
import { authAtom } from '../core/slices/auth';
import { educationsAtom } from '../core/slices/educations';
import { exercisesAtom, type ExercisesState, initialExercisesState } from '../core/slices/exercises';
import { outboxAtom } from '../core/slices/outbox';
import { initialPlanState, planAtom } from '../core/slices/plan';
import { statsAtom } from '../core/slices/stats';
import { toolboxAtom } from '../core/slices/toolbox';
import { store } from '../core/store';
import {
  canSkipExercise,
  completeEducation,
  completeExercise,
  fetchCompletedExercisesIfNeeded,
  fetchEducationsIfNeeded,
  fetchExercisesIfNeeded,
  fetchToolboxEducations,
  fetchToolboxExercises,
  shouldFetchCompleted,
  shouldFetchEducations,
  shouldFetchExercises,
  skipExercise,
} from './content';
import { getDateString } from './dayPlans';
import { flushOutbox } from './outbox';

const HOUR = 3600000;
/**
 * Taken once at load and handed to the staleness checks as their clock, so a record aged exactly
 * 24 hours stays exactly on the limit however slowly the tests run.
 */
const NOW = Date.now();
const kit = withReadyDemoUser();

afterEach(async () => {
  // Emptied before the flush, so entries left by a signed-out test are dropped instead of being
  // sent.
  store.set(outboxAtom, { entries: [] });
  await flushOutbox();
  jest.restoreAllMocks();
});

describe('exercise catalogue staleness', () => {
  const fresh = fetchedExercises({}, NOW);
  // Copies byId as well, because the delete below would otherwise remove the entry from the record
  // that the "fresh and complete" case uses.
  const withoutAb = { ...fresh, byId: { ...fresh.byId } };
  delete withoutAb.byId.ab_01_01;
  // The entry exists but its video is an empty string, which must count as missing just as an
  // absent entry does.
  const abWithoutVideo = { ...fresh, byId: { ...fresh.byId, ab_01_01: { ...exerciseEntry('ab_01_01'), video: '' } } };

  // The age limit is inclusive: 23 hours is still fresh, exactly 24 hours is stale. Either
  // in-flight flag outranks didInvalidate, so an invalidation during a load does not start a
  // second one.
  it.each<[string, boolean, ExercisesState]>([
    ['fresh and complete', false, fresh],
    ['fetched 23 hours ago', false, { ...fresh, lastUpdated: NOW - 23 * HOUR }],
    ['fetched 24 hours ago', true, { ...fresh, lastUpdated: NOW - 24 * HOUR }],
    ['never fetched (the built-in catalogue only)', true, initialExercisesState],
    ['invalidated by a new plan', true, { ...fresh, didInvalidate: true }],
    ['invalidated while a list request runs', false, { ...fresh, didInvalidate: true, isFetching: true }],
    ['invalidated while a gated load runs', false, { ...fresh, didInvalidate: true, isFetchingFiles: true }],
    ['empty', true, { ...fresh, byId: {} }],
    ['without "ab_01_01"', true, withoutAb],
    ['with "ab_01_01" but no video', true, abWithoutVideo],
  ])('%s: fetch %p', (_case, expected, record) => {
    expect(shouldFetchExercises(record, NOW)).toBe(expected);
  });
});

describe('education catalogue and completed-list staleness', () => {
  const fresh = fetchedEducations(['101'], NOW);
  // The last row is far past the limit with lastUpdated 0, yet a running request still holds back
  // another.
  it.each([
    ['fresh', false, fresh],
    ['23 hours old', false, { ...fresh, lastUpdated: NOW - 23 * HOUR }],
    ['24 hours old', true, { ...fresh, lastUpdated: NOW - 24 * HOUR }],
    ['empty', true, { ...fresh, byId: {} }],
    ['old but being fetched', false, { ...fresh, lastUpdated: 0, isFetching: true }],
  ])('education catalogue %s: fetch %p', (_case, expected, record) => {
    expect(shouldFetchEducations(record, NOW)).toBe(expected);
  });

  const plan = currentPlan({}, NOW);
  // The limit here is one hour, also inclusive: NOW - HOUR + 60000 is 59 minutes old and not
  // fetched, NOW - HOUR is fetched. A marker of 0 asks for a fetch only when a plan is stored, and
  // a marker that is absent altogether never does in these cases.
  it.each([
    ['no plan stored, marker never set', false, initialPlanState, { isFetching: false, lastUpdated: 0 }],
    ['a plan, marker never set', true, plan, { isFetching: false, lastUpdated: 0 }],
    ['a plan, 59 minutes old', false, plan, { isFetching: false, lastUpdated: NOW - HOUR + 60000 }],
    ['a plan, an hour old', true, plan, { isFetching: false, lastUpdated: NOW - HOUR }],
    ['a plan, being fetched', false, plan, { isFetching: true, lastUpdated: 0 }],
    ['a plan, no marker', false, plan, undefined],
  ])('completed list with %s: fetch %p', (_case, expected, planRecord, marker) => {
    expect(shouldFetchCompleted(planRecord, marker, NOW)).toBe(expected);
  });
});

describe('catalogue fetches', () => {
  it('merges the list over the catalogue, keeping fields an item lacks, and invalidates the totals', async () => {
    const builtIn = bundledExercises[0];
    // Read before the fetch, since the expected entry is this one with the answer's fields laid
    // over it.
    const before = store.get(exercisesAtom).byId[builtIn.exerciseid];
    kit.backend.faults.set({
      path: '/data/exercise/list',
      body: { json: [{ exerciseid: builtIn.exerciseid, title: 'Renamed', instruction: 'New words' }] },
      times: 1,
    });
    // Makes the catalogue stale, so the call below goes to the backend without being given an
    // argument.
    store.set(exercisesAtom, (exercises) => ({ ...exercises, didInvalidate: true }));

    const answer = await fetchExercisesIfNeeded();

    expect(answer?.status).toBe(200);
    const exercises = store.get(exercisesAtom);
    // The answer's title fills both title and name, and its single instruction also becomes a
    // one-element instructions list. Every other field must survive from the earlier entry.
    expect(exercises.byId[builtIn.exerciseid]).toEqual({
      ...before,
      title: 'Renamed',
      name: 'Renamed',
      instruction: 'New words',
      instructions: ['New words'],
    });
    expect(exercises).toMatchObject({ isFetching: false, isFetchingFiles: false, didInvalidate: false });
    expect(exercises.lastUpdated).toBeGreaterThanOrEqual(NOW);
    // New catalogue data also marks the totals for reloading, and the education load below does
    // the same.
    expect(store.get(statsAtom).didInvalidate).toBe(true);
  });

  it.each([
    [
      'exercise',
      '/data/exercise/list',
      'exerciseid',
      () => fetchExercisesIfNeeded(true),
      () => store.get(exercisesAtom).byId,
    ],
    [
      'education',
      '/data/education/list',
      'educationid',
      () => fetchEducationsIfNeeded(true),
      () => store.get(educationsAtom).byId,
    ],
  ] as const)(
    'keeps an %s whose id is "__proto__" as an entry of its own',
    async (_kind, path, idField, fetch, byId) => {
      kit.backend.faults.set({ path, body: { json: [{ [idField]: '__proto__', title: 'Odd id' }] }, times: 1 });
      await fetch();
      const records = byId() as Record<string, unknown>;
      // Plain assignment to a "__proto__" key on an ordinary object replaces its prototype instead
      // of adding an entry. The prototype must therefore be untouched and the key must be the
      // object's own.
      expect(Object.getPrototypeOf(records)).toBe(Object.prototype);
      expect(Object.prototype.hasOwnProperty.call(records, '__proto__')).toBe(true);
      expect(Object.keys(records)).toContain('__proto__');
      // JSON.stringify writes own enumerable keys and JSON.parse creates "__proto__" as an
      // ordinary own key, so the entry has to survive a round trip through text.
      expect(JSON.parse(JSON.stringify(records)).__proto__).toMatchObject({ title: 'Odd id' });
    },
  );

  it('loads the stand-in list with "ab_01_01" and its video, after which the catalogue is fresh', async () => {
    store.set(exercisesAtom, initialExercisesState);
    await fetchExercisesIfNeeded();
    const exercises = store.get(exercisesAtom);
    expect(exercises.byId.ab_01_01).toMatchObject({ id: 'ab_01_01', name: 'Mageløft' });
    expect(exercises.byId.ab_01_01.video).toBeTruthy();
    // The bundled entries are part of the starting state, so a larger count means the answer added
    // exercises beyond them.
    expect(Object.keys(exercises.byId).length).toBeGreaterThan(Object.keys(initialExercisesState.byId).length);
    expect(shouldFetchExercises(exercises)).toBe(false);
    // A fresh catalogue gives undefined instead of an answer, and the single logged request
    // confirms that the second call sent nothing.
    expect(await fetchExercisesIfNeeded()).toBeUndefined();
    expect(kit.backend.log.forPath('/data/exercise/list')).toHaveLength(1);
  });

  it.each([
    ['an error answer', { status: 500 }, 500],
    ['an answer that is not a list', { body: { json: { message: 'no list' } } }, 200],
  ])('after %s keeps the catalogue and its marks and clears the flags', async (_case, fault, status) => {
    // The stale marks are set on purpose: a failed load must leave didInvalidate and lastUpdated
    // as they were, so that the next call tries again.
    const before = { ...fetchedExercises(), didInvalidate: true, lastUpdated: 5 };
    store.set(exercisesAtom, before);
    kit.backend.faults.set({ path: '/data/exercise/list', ...fault, times: 1 });

    const answer = await fetchExercisesIfNeeded();

    // The HTTP status is passed on as received, so a malformed body still reports 200; only the
    // unchanged slice shows that it was refused.
    expect(answer?.status).toBe(status);
    expect(store.get(exercisesAtom)).toEqual(before);
  });

  it('swallows a transport failure of the gated exercise load but raises one of the education load', async () => {
    kit.backend.faults.set({ path: '/data/exercise/list', closeSocket: true, times: 1 });
    kit.backend.faults.set({ path: '/data/education/list', closeSocket: true, times: 1 });
    store.set(exercisesAtom, { ...fetchedExercises(), didInvalidate: true });
    // A lastUpdated of 0 makes the education catalogue stale, so its load really reaches the
    // closed connection.
    store.set(educationsAtom, { ...fetchedEducations(), lastUpdated: 0 });

    await expect(fetchExercisesIfNeeded()).resolves.toBeUndefined();
    // didInvalidate stays true although the error was swallowed, so the exercise load remains due.
    expect(store.get(exercisesAtom)).toMatchObject({ isFetching: false, isFetchingFiles: false, didInvalidate: true });
    await expect(fetchEducationsIfNeeded()).rejects.toMatchObject({ message: 'Network request failed' });
    // The flag must be cleared even though the call rejects; left true, it would make
    // shouldFetchEducations refuse later loads.
    expect(store.get(educationsAtom).isFetching).toBe(false);
  });

  it('stores educations under their id with the head component as title unless the item has its own', async () => {
    kit.backend.faults.set({
      path: '/data/education/list',
      body: {
        json: [
          { educationid: 7, headcomponent: 'Sleep' },
          { educationid: 8, headcomponent: 'Pain', title: 'Own' },
        ],
      },
      times: 1,
    });
    await fetchEducationsIfNeeded(true);
    const { byId } = store.get(educationsAtom);
    // The numeric id 7 becomes the string "7" as key and as id, while educationid keeps the number
    // the backend sent.
    expect(byId['7']).toEqual({ id: '7', title: 'Sleep', educationid: 7, headcomponent: 'Sleep' });
    expect(byId['8'].title).toBe('Own');
    // This id is not in the answer, so finding it shows that the list is merged over the catalogue
    // and does not replace it.
    expect(byId.edu_1).toBeDefined();
    expect(store.get(statsAtom).didInvalidate).toBe(true);
  });
});

describe('completed lists', () => {
  it("asks for today's list by the epoch ms of local midnight and adds what the backend has", async () => {
    completeExercise('back_01_01', [10, 10, 10], 'completed');
    // The upload has to finish first, because the list fetched below is expected to contain this
    // completion.
    await flushOutbox();
    // Drops the local record of the completion, so whatever appears under today afterwards came
    // from the backend.
    store.set(planAtom, currentPlan({ byDate: {} }));

    await fetchCompletedExercisesIfNeeded();

    // setHours returns the changed time as epoch milliseconds, here the start of the local day,
    // which is the value expected in the path.
    const midnight = new Date().setHours(0, 0, 0, 0);
    expect(kit.backend.log.forPath(`/patient/plan/exercise/completed/${midnight}`)).toHaveLength(1);
    // Only the id comes back: the repetitions sent as 10, 10, 10 are not restored, and the entry
    // has an empty list and no status.
    expect(store.get(planAtom).byDate[getDateString()].exercises).toEqual([{ id: 'back_01_01', reps: [] }]);
    expect(store.get(exercisesAtom).completed).toEqual({ isFetching: false, lastUpdated: expect.any(Number) });
    expect(await fetchCompletedExercisesIfNeeded()).toBeUndefined();
  });

  it('clears only the in-flight mark after an error answer', async () => {
    kit.backend.faults.set({ path: '/patient/plan/exercise/completed/:midnight', status: 503, times: 1 });
    const answer = await fetchCompletedExercisesIfNeeded();
    expect(answer?.status).toBe(503);
    // lastUpdated stays 0, so the list still counts as never fetched and the next call may ask
    // again.
    expect(store.get(exercisesAtom).completed).toEqual({ isFetching: false, lastUpdated: 0 });
  });
});

describe('skip permission', () => {
  // On 503 and 429 the caller gets a made-up 200 marked as cached. The last known answer wins, and
  // with none known skipping is allowed.
  it.each([
    ['503 without a cached answer', 503, undefined, { status: 200, value: true, cached: true }],
    ['503 after the backend said no', 503, false, { status: 200, value: false, cached: true }],
    ['429 after the backend said yes', 429, true, { status: 200, value: true, cached: true }],
  ])('answers from the cache on %s', async (_case, status, cached, expected) => {
    // The first row leaves the cache alone, so that it tests the default and not a stored value.
    if (cached !== undefined)
      store.set(exercisesAtom, (exercises) => ({ ...exercises, canSkipById: { ab_01_01: cached } }));
    kit.backend.faults.set({ path: '/patient/plan/can_skip_exercise/:id', status, times: 1 });
    expect(await canSkipExercise('ab_01_01')).toEqual(expected);
  });

  it('caches the answer and serves it when the backend cannot be reached', async () => {
    expect(await canSkipExercise('flex_01_06')).toMatchObject({ status: 200, value: false });
    expect(store.get(exercisesAtom).canSkipById).toEqual({ flex_01_06: false });
    kit.backend.faults.set({ path: '/patient/plan/can_skip_exercise/:id', closeSocket: true, times: 1 });
    // False proves that the cache was used, because the default without a cached answer would have
    // been true.
    expect(await canSkipExercise('flex_01_06')).toEqual({ status: 200, value: false, cached: true });
  });

  it('gives a 404 back unchanged and sends the id as one path segment', async () => {
    const answer = await canSkipExercise('../totals?x=1');
    expect(answer.status).toBe(404);
    expect(answer.cached).toBeUndefined();
    // The slash, question mark and equals sign are percent-encoded. Sent raw, the id would change
    // the path and add a query string.
    expect(kit.backend.log.last()?.path).toBe('/patient/plan/can_skip_exercise/..%2Ftotals%3Fx%3D1');
    // A 404 says nothing about permission, so nothing is cached for the id.
    expect(store.get(exercisesAtom).canSkipById).toBeUndefined();
  });
});

describe('completions', () => {
  function queuedBodies(): unknown[] {
    // An entry's body is an array, and the record to be sent is its first element.
    return store.get(outboxAtom).entries.map((entry) => entry.body[0]);
  }

  beforeEach(() => {
    // Signed out: the queue stays as written.
    store.set(authAtom, (auth) => ({ ...auth, token: undefined }));
    store.set(planAtom, currentPlan({ byDate: {} }));
  });

  // The upload has exactly three repetition fields: missing sets are filled with 0 and a fourth is
  // cut off, so 12, 11, 10, 9 is sent as 12, 11, 10.
  it.each([
    [[12], [12, 0, 0]],
    [
      [12, 11, 10, 9],
      [12, 11, 10],
    ],
    [[], [0, 0, 0]],
  ])('repetitions %p are sent as %p', (reps, sent) => {
    // Returned at once without awaiting: the 200 confirms that the entry was queued, not that the
    // backend accepted it.
    expect(completeExercise('ab_01_01', reps, 'completed')).toEqual({ status: 200, queued: true });
    expect(queuedBodies()).toEqual([
      {
        exerciseid: 'ab_01_01',
        status: 'completed',
        performed: expect.any(Number),
        repsperformed1: sent[0],
        repsperformed2: sent[1],
        repsperformed3: sent[2],
      },
    ]);
    // The plan keeps the repetitions as they were given, neither padded nor cut.
    expect(store.get(planAtom).byDate[getDateString()].exercises).toEqual([
      { id: 'ab_01_01', reps, status: 'completed' },
    ]);
  });

  it('queues an exercise not managed without recording it as done', () => {
    completeExercise('ab_01_01', [3], 'uncompleted');
    expect(queuedBodies()).toEqual([expect.objectContaining({ status: 'uncompleted' })]);
    // Today may have no entry at all, which counts as an empty list here.
    expect(store.get(planAtom).byDate[getDateString()]?.exercises ?? []).toEqual([]);
  });

  it('queues a skip and leaves today as it was', () => {
    const before = store.get(planAtom);
    expect(skipExercise('ab_01_01', 'skip_replace', 'pain')).toEqual({ status: 200, queued: true });
    // The same object, so a skip writes nothing to the plan and exists only in the queue.
    expect(store.get(planAtom)).toBe(before);
    expect(queuedBodies()).toEqual([
      { exerciseid: 'ab_01_01', performed: expect.any(Number), status: 'skip_replace', reason: 'pain' },
    ]);
  });

  it('queues an education read with both flags false, and a quiz with its answer', () => {
    // With only an id given, both flags default to false and are still sent explicitly.
    completeEducation('edu_1');
    completeEducation('edu_2', true, true);
    expect(queuedBodies()).toEqual([
      { educationid: 'edu_1', is_quiz: false, is_correct: false },
      { educationid: 'edu_2', is_quiz: true, is_correct: true },
    ]);
    // The mark records whether it was read or taken as a quiz; whether the answer was correct goes
    // only to the backend.
    expect(store.get(planAtom).educationsDone).toEqual(['edu_1:read', 'edu_2:quiz']);
  });
});

describe('toolbox lists', () => {
  it('replaces the toolbox lists with the ids the backend gives', async () => {
    // The old ids must be gone afterwards, which tells replacing apart from the merging done for
    // the catalogues.
    store.set(toolboxAtom, (toolbox) => ({ ...toolbox, exercises: ['old'], educations: ['old'] }));
    await fetchToolboxExercises();
    await fetchToolboxEducations();
    expect(store.get(toolboxAtom).exercises).toEqual([
      'ab_01_01',
      'core_01_02',
      'back_01_01',
      'flex_01_06',
      'neck_01_01',
    ]);
    expect(store.get(toolboxAtom).educations).toEqual(['101', '102', '103', '104', '105', '106', '107']);
  });

  it('keeps the list after an error answer or an answer that is not a list', async () => {
    store.set(toolboxAtom, (toolbox) => ({ ...toolbox, exercises: ['kept'] }));
    kit.backend.faults.set({ path: '/patient/toolbox/exercises', status: 500, times: 1 });
    // An error status resolves like any other answer, so callers have to look at the status
    // themselves.
    expect((await fetchToolboxExercises()).status).toBe(500);
    kit.backend.faults.set({ path: '/patient/toolbox/exercises', body: { json: { not: 'a list' } }, times: 1 });
    await fetchToolboxExercises();
    expect(store.get(toolboxAtom).exercises).toEqual(['kept']);
    // The two bad answers together leave a single crash report.
    expect(fakeCrash.reports).toHaveLength(1);
  });
});
