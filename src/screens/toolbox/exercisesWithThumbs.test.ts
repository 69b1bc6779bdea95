/*
 * Checks how a list of ids becomes exercise rows: which ids survive and in what order, which
 * thumbnail address each row carries, and that the catalogue is left untouched. All cases share
 * one catalogue, whose entries differ mainly in thumbPath, so the id alone selects the situation
 * under test.
 */
import type { ExerciseEntry } from '../../core/slices/exercises';
import { exercisesWithThumbs } from './exercisesWithThumbs';

const DIR = 'file:///data/user/0/app/files/';

/**
 * The image, thumbnail and video addresses are built from the id, so an expected address shows
 * which entry it came from. Fields in extra win, being spread last.
 */
function entry(id: string, extra: Partial<ExerciseEntry> = {}): ExerciseEntry {
  return {
    exerciseid: id,
    id,
    name: `Exercise ${id}`,
    image: `https://media.example/${id}.jpg`,
    thumb: `https://media.example/${id}-thumb.jpg`,
    video: `https://media.example/${id}.mp4`,
    instructions: [],
    ...extra,
  };
}

/**
 * Entry a has no local path, b a usable one, c an empty one, d one that climbs out of the
 * directory, and e an absolute one. The key '7' is there for the numeric id 7.
 */
const catalogue = {
  fileDir: DIR,
  byId: {
    a: entry('a'),
    b: entry('b', { thumbPath: 'thumbs/b.jpg' }),
    c: entry('c', { thumbPath: '' }),
    d: entry('d', { thumbPath: '../../databases/secret.db' }),
    e: entry('e', { thumbPath: '/etc/hosts' }),
    '7': entry('7'),
  },
};

describe('exercisesWithThumbs', () => {
  it.each([
    ['keeps the order of the ids', ['c', 'a'], ['c', 'a']],
    ['drops ids the catalogue lacks, keeping the others in order', ['a', 'zz', 'c'], ['a', 'c']],
    ['keeps an id listed twice', ['a', 'a'], ['a', 'a']],
    ['compares ids as text', [7], ['7']],
    ['never reaches inherited fields', ['constructor', '__proto__', 'toString', 'a'], ['a']],
    ['skips empty ids', [null, undefined, 'a'], ['a']],
    ['gives nothing for no ids', [], []],
  ])('%s', (_name, ids, expected) => {
    expect(exercisesWithThumbs(catalogue, ids).map((row) => row.id)).toEqual(expected);
  });

  it.each([
    ['no local path: the remote thumbnail', 'a', 'https://media.example/a-thumb.jpg'],
    ['a local path: the file under the documents directory', 'b', `${DIR}thumbs/b.jpg`],
    ['an empty local path: the remote thumbnail', 'c', 'https://media.example/c-thumb.jpg'],
    ['a path leaving the directory: the remote thumbnail', 'd', 'https://media.example/d-thumb.jpg'],
    ['an absolute path: the remote thumbnail', 'e', 'https://media.example/e-thumb.jpg'],
  ])('with %s', (_name, id, thumb) => {
    expect(exercisesWithThumbs(catalogue, [id])[0].thumb).toBe(thumb);
  });

  it('gives copies and leaves the catalogue as it was', () => {
    // The text form is taken before the call, so a change made in place to any entry would show in
    // the comparison, which a kept reference could not reveal.
    const before = JSON.stringify(catalogue);
    const [row] = exercisesWithThumbs(catalogue, ['b']);
    expect(row).not.toBe(catalogue.byId.b);
    expect(row.name).toBe('Exercise b');
    expect(JSON.stringify(catalogue)).toBe(before);
  });
});
