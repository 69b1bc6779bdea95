/*
 * Pins down the pure functions behind the statistics tab with tables of inputs and expected
 * results, without drawing anything. The totals are matched against a small achievements state
 * built from the real initial state. The other tables cover the grid's arithmetic, the rounding of
 * figures and the wording of the status line, with the malformed values each must survive.
 */
import { type Achievement, type AchievementsState, initialAchievementsState } from '../../core/slices/achievements';
import { badgeSizes, statsItems, statusLine, wholeNumber } from './StatsScreen.model';

/**
 * The trailing slash matters: a stored relative path is expected to follow it directly, as in
 * files/achievements/a.png.
 */
const FILES = 'file:///data/user/0/no.kelbo.quovar.dev/files/';

/**
 * Keys each record by its achievementid and repeats that value as id. Two records with the same
 * achievementid would collapse into the later one.
 */
function achievementsWith(records: Achievement[]): AchievementsState {
  const byId = Object.fromEntries(
    records.map((record) => [record.achievementid, { ...record, id: record.achievementid }]),
  );
  return {
    ...initialAchievementsState,
    fileDir: FILES,
    achievements: { ...initialAchievementsState.achievements, byId, ids: Object.keys(byId) },
  };
}

/**
 * There are records for a and c but none for b, so a total naming b has nothing to match and must
 * drop out.
 */
const A = { achievementid: 'a', title: 'Steps', image: 'http://media/a.png' };
const C = { achievementid: 'c', title: 'Exercises', image: 'http://media/c.png' };

describe('statsItems', () => {
  // Each row holds the case name, the raw totals, the known records and the expected items. The
  // values stay unrounded here (12.7 remains 12.7), because rounding belongs to wholeNumber. The
  // inherited names matter because byId is a plain object: a bare byId['constructor'] would find a
  // function from the prototype.
  it.each<[string, unknown, Achievement[], { id: string; value: unknown; title?: string; image?: string }[]]>([
    [
      'keeps the rows that name an achievement, in answer order',
      [
        { totalid: 'c', progress: 4 },
        { totalid: 'b', progress: 9 },
        { totalid: 'a', progress: 12.7 },
      ],
      [A, C],
      [
        { id: 'c', value: 4, title: 'Exercises', image: 'http://media/c.png' },
        { id: 'a', value: 12.7, title: 'Steps', image: 'http://media/a.png' },
      ],
    ],
    ['shows nothing for totals that are not a list', { totalid: 'a' }, [A], []],
    ['shows nothing before the first answer', undefined, [A], []],
    [
      'skips rows that are no record or carry no id',
      [null, 'a', { progress: 3 }, { totalid: 'a', progress: 1 }],
      [A],
      [{ id: 'a', value: 1, title: 'Steps', image: 'http://media/a.png' }],
    ],
    [
      'finds no record under an inherited name',
      [{ totalid: 'constructor', progress: 1 }, { totalid: '__proto__' }],
      [A],
      [],
    ],
    [
      'shows a stored picture from the documents folder, once "file://"',
      [{ totalid: 'a', progress: 1 }],
      [{ ...A, imagePath: 'achievements/a.png' }],
      [{ id: 'a', value: 1, title: 'Steps', image: `${FILES}achievements/a.png` }],
    ],
    [
      'keeps the remote picture when a stored path would leave the documents folder',
      [{ totalid: 'a', progress: 1 }],
      [{ ...A, imagePath: '../../cache/a.png' }],
      [{ id: 'a', value: 1, title: 'Steps', image: 'http://media/a.png' }],
    ],
    [
      'passes a record without picture or title on as it is',
      [{ totalid: 'x', progress: 2 }],
      [{ achievementid: 'x' }],
      [{ id: 'x', value: 2, title: undefined, image: undefined }],
    ],
  ])('%s', (_case, base, records, expected) => {
    // The cast lets malformed totals past the type checker. toEqual treats an undefined property
    // like an absent one, so the last case does not tell the two apart.
    expect(statsItems({ base } as never, achievementsWith(records))).toEqual(expected);
  });
});

describe('the badge grid', () => {
  // Worked for 360: less two margins of 12 leaves 336, a quarter is 84, and 24 less for the circle
  // is 60. For 412 it is 388, 97 and 73.
  it.each([
    [360, 84, 60],
    [412, 97, 73],
  ])('on a window %p wide: cells %p, circles %p', (width, size, circleSize) => {
    expect(badgeSizes(width)).toEqual({ size, circleSize });
  });
});

describe('the figures', () => {
  // The string '7' reads 0 rather than 7, since text is not parsed into a number.
  it.each([
    [12.7, 12],
    [23500, 23500],
    [undefined, 0],
    [NaN, 0],
    ['7', 0],
  ])('a total of %p reads %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  // A goal of 0 counts as no goal, so the slash part disappears. An achievedat of 0 counts as not
  // achieved, so the progress is still shown.
  it.each<[string, Partial<Achievement>, string]>([
    ['on the way to a goal', { progress: 3, goal: 10 }, '3/ 10 Completed'],
    ['without a goal', { progress: 3, goal: 0 }, '3 Completed'],
    ['achieved', { progress: 10, goal: 10, achievedat: 1700000000000 }, 'Achieved'],
    ['not achieved at time 0', { progress: 2, goal: 10, achievedat: 0 }, '2/ 10 Completed'],
    ['a progress that is no number', { progress: NaN, goal: 10 }, '0/ 10 Completed'],
    ['no progress at all', { goal: 5 }, '0/ 5 Completed'],
  ])('the status line %s', (_case, fields, expected) => {
    // The texts are passed in, which keeps the expected strings independent of the translations.
    expect(statusLine({ achievementid: 'a', ...fields }, { achieved: 'Achieved', completed: 'Completed' })).toBe(
      expected,
    );
  });
});
