/*
 * Checks when totals and achievements are fetched again, what the store holds after good,
 * malformed and failed answers, how achievements are grouped by type, and which one counts as the
 * new reward. The rule tests pass hand-built state and a fixed time straight to the functions. The
 * fetch tests go through the shared store and the kit's backend, where a fault replaces the next
 * answer on one path and the log shows which requests went out. Uploads queued by a test are
 * flushed after it, before the next one starts.
 */
import { withReadyDemoUser } from '../../test/demoUser';
import { fakeCrash } from '../../test/fakePlatform';
import { expectLogged } from '../../test/logCapture';
import {
  type Achievement,
  achievementsAtom,
  type AchievementsState,
  initialAchievementsState,
} from '../core/slices/achievements';
import { initialStatsState, statsAtom, type StatsState } from '../core/slices/stats';
import { store } from '../core/store';
import { completeExercise } from './content';
import { flushOutbox } from './outbox';
import {
  achievementCategories,
  achievementCategoriesAtom,
  achievementFetchesDue,
  fetchAchievementsIfNeeded,
  fetchStatsIfNeeded,
  getNewRewardIfAvaiable,
  markRewardShown,
  shouldFetchStats,
  updateLastNewAchievement,
} from './stats';

/**
 * Read once at load, because the tables below are built before any test runs. The due rules get
 * this same value as their current time, so an age such as five minutes is exact and does not
 * drift with the run.
 */
const NOW = Date.now();
const MINUTE = 60000;
/**
 * The exact log comparisons below hold only if the log contains nothing but the requests of the
 * running test.
 */
const kit = withReadyDemoUser();

/**
 * Has no picture, local path or time unless the patch gives them, so a test that needs one of
 * these must say so. The patch is spread last and may replace even the type.
 */
function achievement(achievementid: string, patch: Partial<Achievement> = {}): Achievement {
  return { achievementid, id: achievementid, type: 'steps', title: achievementid, ...patch };
}

/**
 * A state in which nothing is due: all three parts carry the current time and the type list is
 * filled. The patch is shallow and replaces a whole part, so callers spread the initial part
 * themselves when they change one field of it.
 */
function withAchievements(records: Achievement[], patch: Partial<AchievementsState> = {}): AchievementsState {
  const byId: Record<string, Achievement> = {};
  for (const record of records) byId[record.achievementid] = record;
  return {
    ...initialAchievementsState,
    types: { ...initialAchievementsState.types, ids: ['steps', 'exercises'], lastUpdated: NOW },
    achievements: { isFetching: false, lastUpdated: NOW, ids: records.map((record) => record.achievementid), byId },
    patientAchievements: { ...initialAchievementsState.patientAchievements, lastUpdated: NOW },
    ...patch,
  };
}

afterEach(async () => {
  // Flushed first, so that an upload still queued ends inside the test that caused it, while that
  // test's mocks are still in place.
  await flushOutbox();
  jest.restoreAllMocks();
});

describe('totals', () => {
  // One minute below the limit and with a row in it, since an empty list is due by itself. The
  // rows below change one condition at a time from here.
  const fresh: StatsState = {
    ...initialStatsState,
    lastUpdated: NOW - 4 * MINUTE,
    base: [{ totalid: 'steps', progress: 1 }],
  };

  // The limit is inclusive: an age of 240000 ms is still fresh, 300000 ms is due. A running fetch
  // outweighs an invalidation, so the last row stays false.
  it.each<[string, boolean, StatsState]>([
    ['fetched 4 minutes ago', false, fresh],
    ['fetched 5 minutes ago', true, { ...fresh, lastUpdated: NOW - 5 * MINUTE }],
    ['never fetched', true, initialStatsState],
    ['invalidated by an accepted upload', true, { ...fresh, didInvalidate: true }],
    ['empty', true, { ...fresh, base: [] }],
    ['invalidated while fetching', false, { ...fresh, didInvalidate: true, isFetching: true }],
  ])('%s: fetch %p', (_case, expected, record) => {
    expect(shouldFetchStats(record, NOW)).toBe(expected);
  });

  it('asks again at once after an accepted completion upload, and the total has grown', async () => {
    await fetchStatsIfNeeded();
    const before = store.get(statsAtom).base.find((row) => row.totalid === 'total_exercises')?.progress;
    // Nothing is asked while the totals are fresh. This shows that the later fetch comes from the
    // invalidation and not from age.
    expect(await fetchStatsIfNeeded()).toBeUndefined();

    completeExercise('ab_01_01', [10, 10, 10], 'completed');
    await flushOutbox();
    expect(store.get(statsAtom).didInvalidate).toBe(true);
    expect((await fetchStatsIfNeeded())?.status).toBe(200);

    // If the row was missing before, Number(undefined) + 1 is NaN, which no real progress equals,
    // so the test cannot pass without the row.
    expect(store.get(statsAtom).base.find((row) => row.totalid === 'total_exercises')?.progress).toBe(
      Number(before) + 1,
    );
    expect(store.get(statsAtom)).toMatchObject({ isFetching: false, didInvalidate: false });
    // Two requests for three calls: the first fetch and the one after the upload.
    expect(kit.backend.log.forPath('/patient/totals')).toHaveLength(2);
    // The plan fetch that follows an exercise upload, left to finish here.
    await kit.exchangesDone();
    expect(kit.backend.log.forPath('/patient/plan/latest').length).toBeGreaterThan(0);
  });

  it('drops totals rows that are not records', async () => {
    // null and [1] matter most here, as typeof calls both of them objects; a check by typeof alone
    // would let them in.
    kit.backend.faults.set({
      path: '/patient/totals',
      body: { json: [{ totalid: 'steps', progress: 3 }, 'x', null, 7, [1], { totalid: 'exercises', progress: 1 }] },
      times: 1,
    });
    await fetchStatsIfNeeded(true);
    expect(store.get(statsAtom).base).toEqual([
      { totalid: 'steps', progress: 3 },
      { totalid: 'exercises', progress: 1 },
    ]);
  });

  it('keeps the totals after an error answer or one that is not a list', async () => {
    // A time of 1 makes the totals long overdue. Neither bad answer may move it, so the second
    // call is due as well and the final comparison covers the time along with the rows.
    const before: StatsState = { ...initialStatsState, base: [{ totalid: 'steps', progress: 9 }], lastUpdated: 1 };
    store.set(statsAtom, before);
    kit.backend.faults.set({ path: '/patient/totals', status: 502, times: 1 });
    expect((await fetchStatsIfNeeded())?.status).toBe(502);
    kit.backend.faults.set({ path: '/patient/totals', body: { json: { message: 'no list' } }, times: 1 });
    await fetchStatsIfNeeded();
    expect(store.get(statsAtom)).toEqual(before);
    // Counts both answers together: one of the two is reported, the other is not.
    expect(fakeCrash.reports).toHaveLength(1);
  });
});

describe('achievement fetches', () => {
  // A picture without a local path makes only the user's list due, even when that list is fresh.
  // The five-minute row therefore uses an achievement without a picture, leaving age as the only
  // reason. In the last row the running fetches hold back parts that would otherwise be due.
  it.each<[string, Partial<AchievementsState>, { types: boolean; definitions: boolean; patient: boolean }]>([
    ['never fetched', initialAchievementsState, { types: true, definitions: true, patient: true }],
    [
      'all fresh',
      withAchievements([achievement('a', { imagePath: 'a.png', image: 'x' })]),
      { types: false, definitions: false, patient: false },
    ],
    [
      'a picture without a local copy',
      withAchievements([achievement('a', { image: 'x' })]),
      { types: false, definitions: false, patient: true },
    ],
    [
      "the user's list five minutes old",
      withAchievements([achievement('a')], {
        patientAchievements: { ...initialAchievementsState.patientAchievements, lastUpdated: NOW - 5 * MINUTE },
      }),
      { types: false, definitions: false, patient: true },
    ],
    [
      'types empty, all being fetched',
      withAchievements([], {
        types: { ...initialAchievementsState.types, isFetching: true },
        achievements: { ...initialAchievementsState.achievements, isFetching: true },
        patientAchievements: { ...initialAchievementsState.patientAchievements, isFetching: true },
      }),
      { types: false, definitions: false, patient: false },
    ],
  ])('%s', (_case, patch, expected) => {
    expect(achievementFetchesDue({ ...initialAchievementsState, ...patch }, NOW)).toEqual(expected);
  });

  it('fills types, definitions and the user’s achievements, which keep the order of the user’s list', async () => {
    kit.backend.faults.set({
      path: '/patient/achievements',
      body: {
        json: [
          { achievementid: 'educations_5', progress: 5, achievedat: 7 },
          { achievementid: 'steps_10000', progress: 1 },
        ],
      },
      times: 1,
    });
    // A record stored earlier with a field that no answer contains, to show that the fetched
    // fields are laid over it instead of replacing it.
    store.set(achievementsAtom, {
      ...initialAchievementsState,
      achievements: {
        ...initialAchievementsState.achievements,
        byId: { steps_10000: achievement('steps_10000', { kept: 'yes' }) },
      },
    });

    await fetchAchievementsIfNeeded();

    const state = store.get(achievementsAtom);
    expect(state.types.ids).toEqual(['general', 'physical', 'exercise', 'educational', 'steps']);
    // Only the user's own achievements are listed, in the order of that answer.
    expect(state.achievements.ids).toEqual(['educations_5', 'steps_10000']);
    expect(state.achievements.byId.steps_10000).toMatchObject({
      kept: 'yes',
      type: 'steps',
      progress: 1,
      id: 'steps_10000',
    });
    // The user's answer gives no type and nothing was stored for this id, so the type must come
    // from the definitions.
    expect(state.achievements.byId.educations_5).toMatchObject({ type: 'educational', progress: 5, achievedat: 7 });
    // Definitions the user has not started are kept by id too, although they are absent from the
    // ordered list above.
    expect(Object.keys(state.achievements.byId)).toEqual(
      expect.arrayContaining(['steps_100000', 'exercises_10', 'total_steps']),
    );
    expect([state.types, state.achievements, state.patientAchievements].map((part) => part.isFetching)).toEqual([
      false,
      false,
      false,
    ]);
    // The definitions come before the user's list, so the progress is laid over records that
    // already have their texts and type.
    expect(kit.backend.log.entries.map((entry) => entry.path)).toEqual([
      '/data/achievement/types',
      '/data/achievement/list',
      '/patient/achievements',
    ]);
  });

  it('keeps the stored value of a drawn field that the answer gives as no text', async () => {
    kit.backend.faults.set({
      path: '/patient/achievements',
      body: {
        json: [
          {
            achievementid: 'exercises_10',
            title: { nb: 'I gang', en: 'Getting going' },
            description_achieved: ['Du har gjort 10 øvelser!'],
            image: 5,
            achievedat: NOW,
            progress: 10,
          },
        ],
      },
      times: 1,
    });

    await fetchAchievementsIfNeeded();

    // The title came as a record, the description as a list and the picture as a number, so those
    // three are refused one by one. The time and progress of the same row are still taken.
    const reward = store.get(achievementsAtom).achievements.byId.exercises_10;
    // The definitions list, asked first, gave the texts and the picture.
    expect(reward).toMatchObject({ title: 'I gang', description_achieved: 'Du har gjort 10 øvelser!' });
    expect(reward.image).toEqual(expect.stringMatching(/^http/));
    expect(reward).toMatchObject({ achievedat: NOW, progress: 10 });
    expect(expectLogged('info', 'achievements: kept the stored fields')[0].args).toContain(
      'title, description_achieved, image',
    );
  });

  it('ends the sequence at the first transport failure and raises it', async () => {
    kit.backend.faults.set({ path: '/data/achievement/list', closeSocket: true, times: 1 });
    await expect(fetchAchievementsIfNeeded()).rejects.toMatchObject({ message: 'Network request failed' });
    expect(kit.backend.log.entries.map((entry) => entry.path)).toEqual([
      '/data/achievement/types',
      '/data/achievement/list',
    ]);
    // The flag must be cleared on failure too, because a part marked as being fetched is not due
    // and would not be asked for again.
    expect(store.get(achievementsAtom).achievements.isFetching).toBe(false);
    // The types arrived before the connection broke and stay stored.
    expect(store.get(achievementsAtom).types.ids).toHaveLength(5);
  });
});

describe('reward categories', () => {
  it('lists the user’s achievements under the known types, showing safe local pictures only', () => {
    store.set(
      achievementsAtom,
      withAchievements(
        [
          achievement('walk', { image: 'https://media/walk.png', imagePath: 'achievements/walk.png' }),
          achievement('escape', { image: 'https://media/escape.png', imagePath: '../../secrets.png' }),
          achievement('curl', { type: 'exercises', image: 'https://media/curl.png' }),
          achievement('stray', { type: 'unknown' }),
        ],
        { fileDir: 'file:///docs/' },
      ),
    );
    store.set(achievementsAtom, (state) => ({
      ...state,
      types: { ...state.types, ids: ['steps', '', 'exercises', 'educations'] },
    }));

    const categories = store.get(achievementCategoriesAtom);

    expect(
      categories.map((category) => [category.typeId, category.achievements.map((record) => record.image)]),
    ).toEqual([
      ['steps', ['file:///docs/achievements/walk.png', 'https://media/escape.png']],
      ['exercises', ['https://media/curl.png']],
      ['educations', []],
    ]);
  });

  // The first occurrence fixes the place of a category: general, steps, general, exercises,
  // general gives general, steps, exercises, with "rest" listed once. In the second row "general"
  // is not a type, so "rest" is left out.
  it.each<[string, unknown[], [string, string[]][]]>([
    [
      'a type listed three times is one category, in its first place',
      ['general', 'steps', 'general', 'exercises', 'general'],
      [
        ['general', ['rest']],
        ['steps', ['walk']],
        ['exercises', ['curl']],
      ],
    ],
    [
      'types in the answer order, each once',
      ['exercises', 'steps', 'exercises'],
      [
        ['exercises', ['curl']],
        ['steps', ['walk']],
      ],
    ],
    ['ten thousand repeats of one type', Array.from({ length: 10000 }, () => 'general'), [['general', ['rest']]]],
    ['a repeat of a type without achievements', ['educations', 'educations'], [['educations', []]]],
  ])('%s', (_case, typeIds, expected) => {
    const state = withAchievements([
      achievement('walk'),
      achievement('curl', { type: 'exercises' }),
      achievement('rest', { type: 'general' }),
    ]);
    const categories = achievementCategories({ ...state, types: { ...state.types, ids: typeIds as string[] } });
    expect(categories.map((category) => [category.typeId, category.achievements.map((record) => record.id)])).toEqual(
      expected,
    );
  });
});

describe('new reward', () => {
  // The newest stands in the middle, so picking simply the first or the last of the list would
  // fail.
  const batch = [
    achievement('a', { achievedat: 100 }),
    achievement('b', { achievedat: 300 }),
    achievement('c', { achievedat: 200 }),
  ];

  it('is the newest of a batch, and after the overlay closes none of the batch is new', () => {
    store.set(achievementsAtom, withAchievements(batch, { lastNewAchivedAt: 50 }));
    expect(getNewRewardIfAvaiable(store.get(achievementsAtom))?.achievementid).toBe('b');
    // The marker now equals the newest time. The comparison is strict, so 300 is not above 300 and
    // the older two are below it.
    updateLastNewAchievement(300);
    expect(getNewRewardIfAvaiable(store.get(achievementsAtom))).toBeUndefined();
  });

  it.each([
    ['only achievements before the marker', 300, undefined],
    ['one above the marker', 250, 'b'],
    ['none achieved', 0, undefined],
  ])('%s', (_case, lastNewAchivedAt, expected) => {
    // Only the row with marker 0 swaps the batch, for one record with time 0 and one without a
    // time; neither is above 0.
    const records =
      expected === undefined && lastNewAchivedAt === 0
        ? [achievement('x', { achievedat: 0 }), achievement('y')]
        : batch;
    expect(getNewRewardIfAvaiable(withAchievements(records, { lastNewAchivedAt }))?.achievementid).toBe(expected);
  });

  it('keeps the user’s order between equal times and ignores ids without a record', () => {
    const state = withAchievements([achievement('first', { achievedat: 9 }), achievement('second', { achievedat: 9 })]);
    // The gap stands first, so the search has to step over an id without a record before it
    // reaches the tie at 9, which the earlier id wins.
    const withGap = { ...state, achievements: { ...state.achievements, ids: ['missing', 'first', 'second'] } };
    expect(getNewRewardIfAvaiable(withGap)?.achievementid).toBe('first');
  });

  it.each([
    ['the new reward', 'b', 300],
    ['an older one', 'a', 250],
    ['an id without a record', 'missing', 250],
    ['a record without a time', 'untimed', 250],
  ])('marking %s shown by id leaves the marker at %p: its time, never an earlier one', (_case, id, marker) => {
    // Starts between the times of the batch: "b" at 300 raises the marker, "a" at 100 would lower
    // it and is ignored.
    store.set(achievementsAtom, withAchievements([...batch, achievement('untimed')], { lastNewAchivedAt: 250 }));
    markRewardShown(id);
    expect(store.get(achievementsAtom).lastNewAchivedAt).toBe(marker);
  });

  it('after a login, what was achieved before it is not new', async () => {
    await fetchAchievementsIfNeeded(true);
    updateLastNewAchievement(NOW);
    expect(getNewRewardIfAvaiable(store.get(achievementsAtom))).toBeUndefined();
    // Guards against an empty pass: the backend did deliver an achieved record, and it is the
    // marker that keeps it from being new.
    expect(store.get(achievementsAtom).achievements.byId.steps_10000.achievedat).toBeGreaterThan(0);
  });
});
