/*
 * Covers how exercise records become catalogue entries and how the catalogue and the toolbox come
 * back from storage. The built-in exercises are the common reference: they fill the initial
 * catalogue, supply the initial pain-relief list, and replace the stored versions when the
 * `keepBundled` argument is true. Identity checks with `toBe` mark the cases where an existing
 * object must be handed back without a copy.
 */
import { fakeFiles } from '../../../test/fakePlatform';
import { expectLogged, logged } from '../../../test/logCapture';
import { exerciseEntry } from '../../../test/stateBuilders';
import { bundledExercises } from '../bundledExercises';
import { cdnUrl } from '../config';
import { initialExercisesState, rehydrateExercises, withExerciseMedia } from './exercises';
import { initialToolboxState, rehydrateToolbox } from './toolbox';

// The fake device reports a pixel ratio of 2.
const media = (id: string) => ({
  image: `${cdnUrl()}/images/${id}@2x.jpg`,
  thumb: `${cdnUrl()}/thumbs/${id}@2x.jpg`,
  video: `${cdnUrl()}/videos/${id}.mp4`,
});

describe('withExerciseMedia', () => {
  it("sets the six entry fields, replacing the record's own", () => {
    const entry = withExerciseMedia({
      exerciseid: 'pain_02_02',
      title: 'Leg supported pelvis tilt',
      instruction: 'Lie on your back.',
      image: 'https://elsewhere.example/own.jpg',
      video: 'https://elsewhere.example/own.mp4',
      id: 'stale-id',
      name: 'Old name',
      sets: 3,
    });
    // `sets` passes through untouched, and `title` and `instruction` stay beside the fields
    // derived from them. The record's own id, name and addresses lose because the derived fields
    // are spread after it.
    expect(entry).toEqual({
      exerciseid: 'pain_02_02',
      title: 'Leg supported pelvis tilt',
      instruction: 'Lie on your back.',
      sets: 3,
      id: 'pain_02_02',
      name: 'Leg supported pelvis tilt',
      ...media('pain_02_02'),
      instructions: ['Lie on your back.'],
    });
  });
  it.each([
    ['a record of translations', { nb: 'Bekkenvipp', en: 'Pelvis tilt' }],
    ['a number', 7],
    ['null', null],
  ])('gives no name for a title that is %s', (_case, title) => {
    // The cast lets a title through that the type forbids but that data at run time can still
    // carry. It is kept as received; only the derived `name` becomes undefined.
    const entry = withExerciseMedia({ exerciseid: 'pain_02_02', title, instruction: 'x' } as never);
    expect(entry.name).toBeUndefined();
    expect(entry.title).toEqual(title);
  });
});

describe('initial exercise catalogue', () => {
  it('holds exactly the built-in exercises and counts as never fetched', () => {
    const ids = bundledExercises.map((exercise) => exercise.exerciseid);
    // Compares order as well as content. A repeated `exerciseid` would fail here, since the
    // catalogue would hold one key where the list has two.
    expect(Object.keys(initialExercisesState.byId)).toEqual(ids);
    // `needsInitialData` treats 0 as not fetched, so a catalogue filled from the build does not
    // pass for a backend answer.
    expect(initialExercisesState.lastUpdated).toBe(0);
    for (const exercise of bundledExercises) {
      expect(initialExercisesState.byId[exercise.exerciseid]).toMatchObject({
        id: exercise.exerciseid,
        name: exercise.title,
        instructions: [exercise.instruction],
      });
    }
    expect(initialToolboxState.painRelievingExercises).toEqual(ids);
  });
});

describe('rehydrateExercises', () => {
  // Twenty entries, `ex_0` to `ex_19`, none of which is expected among the built-in ones, so the
  // two catalogues can be told apart.
  const twentyEntries = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`ex_${i}`, exerciseEntry(`ex_${i}`)]));
  const stored = {
    fileDir: 'file:///old/files/',
    isFetching: true,
    isFetchingFiles: true,
    didInvalidate: true,
    lastUpdated: 1700,
    byId: twentyEntries,
    completed: { isFetching: true, lastUpdated: 5 },
    canSkipById: { ex_1: false },
  };

  it.each([
    ['a guest keeps the built-in catalogue', true, initialExercisesState.byId],
    ['a signed-in user gets the stored catalogue', false, twentyEntries],
  ])('%s', (_name, keepBundled, byId) => {
    // Only `byId` depends on the flag. The guest row still takes the stored `lastUpdated` of 1700
    // and the skip answers, which is why both rows share the assertion below.
    const restored = rehydrateExercises(initialExercisesState, stored, keepBundled);
    expect(restored.byId).toEqual(byId);
    expect(restored).toMatchObject({
      fileDir: fakeFiles.documentDirectory(),
      isFetching: false,
      isFetchingFiles: false,
      didInvalidate: true,
      lastUpdated: 1700,
      completed: { isFetching: false, lastUpdated: 5 },
      canSkipById: { ex_1: false },
    });
  });

  it('gives a record without completed the initial marker, and one with a broken catalogue the current one', () => {
    // A `byId` that is not a record is passed over by itself: the current catalogue stays, by
    // reference, and the rest of the restore goes on.
    const restored = rehydrateExercises(initialExercisesState, { lastUpdated: 3, byId: 'lost' });
    expect(restored.completed).toEqual({ isFetching: false, lastUpdated: 0 });
    expect(restored.byId).toBe(initialExercisesState.byId);
  });

  it('leaves out a stored name that is not a text, keeping the rest of its entry and the other entries', () => {
    const odd = { ...twentyEntries.ex_3, name: { nb: 'Katten', en: 'The cat' } };
    const restored = rehydrateExercises(initialExercisesState, { ...stored, byId: { ...twentyEntries, ex_3: odd } });
    const { name: _name, ...rest } = odd;
    // Entry `ex_3` loses its `name` key but keeps its place and its other fields, so one bad name
    // does not cost the user an exercise.
    expect(restored.byId).toEqual({ ...twentyEntries, ex_3: rest });
    expect(expectLogged('info', 'persist.hydrate.kind:')[0].args).toContain('ex_3');
  });

  it('gives a stored catalogue whose names are all texts as it is', () => {
    // The same object must come back, not an equal copy, and nothing may be logged: the copy and
    // the log line belong to the case where a name was left out.
    expect(rehydrateExercises(initialExercisesState, stored).byId).toBe(twentyEntries);
    expect(logged(undefined, 'persist.hydrate.kind:')).toEqual([]);
  });

  it('gives the current record when nothing was stored', () => {
    // With nothing stored the function returns before `keepBundled` is looked at, so the flag
    // makes no difference.
    expect(rehydrateExercises(initialExercisesState, undefined, true)).toBe(initialExercisesState);
  });
});

describe('rehydrateToolbox', () => {
  const stored = { exercises: ['ab_01_01'], educations: ['edu_1', 'edu_2'], painRelievingExercises: ['pain_99_99'] };

  // The flag decides the pain-relief list alone; the user's chosen exercises and educations are
  // restored in both rows.
  it.each([
    ['a guest gets the built-in pain-relief list', true, initialToolboxState.painRelievingExercises],
    ['a signed-in user keeps the stored list', false, ['pain_99_99']],
  ])('%s', (_name, keepBundled, painRelief) => {
    expect(rehydrateToolbox(initialToolboxState, stored, keepBundled)).toEqual({
      exercises: ['ab_01_01'],
      educations: ['edu_1', 'edu_2'],
      painRelievingExercises: painRelief,
    });
  });
});
