/*
 * Pins down which entries become rows of a category and how their titles are cut. The row cases
 * run over a small catalogue keyed by id; the title and cutting cases need only plain values, with
 * emoji placed right at the limit of 24 UTF-16 units.
 */
import type { EducationEntry } from '../../core/slices/educations';
import { categoryRows, categoryRowTitle, cutToUnits } from './ToolboxLibraryCategoryScreen.model';

const entry = (id: string, headcomponent: string): EducationEntry => ({ id, educationid: id, headcomponent });

describe('categoryRows', () => {
  // Entries a and c differ in category only by the case of one letter. The key "4" is text, so the
  // number 4 in the id list finds it only after conversion to text.
  const byId = { a: entry('a', 'Sleep'), b: entry('b', 'Pain'), c: entry('c', 'sleep'), '4': entry('4', 'Sleep') };
  it.each<[string, unknown[], string, string[]]>([
    ['the category only, in the toolbox order', ['4', 'b', 'a'], 'Sleep', ['4', 'a']],
    ['an exact match only', ['a', 'c'], 'sleep', ['c']],
    ['an id listed twice gives two rows', ['a', 'a'], 'Sleep', ['a', 'a']],
    ['a missing entry gives no row', ['zz', 4], 'Sleep', ['4']],
  ])('%s', (_case, ids, category, expected) => {
    expect(categoryRows(ids, byId, category).map((row) => row.id)).toEqual(expected);
  });
});

describe('categoryRowTitle', () => {
  // In the "Pain does not" case the first 24 units end just after "me ", and trimming drops that
  // blank before the dots. With 23 letters before it, an emoji fills units 24 and 25, so the cut
  // moves back to 23; with 22 letters it fills units 23 and 24 and stays.
  it.each<[string, Partial<EducationEntry>, string]>([
    ['four letters get the dots', { shortmessage: 'Walk' }, 'Walk...'],
    [
      'a cut ending in a space loses it',
      { shortmessage: 'Pain does not always me an damage' },
      'Pain does not always me...',
    ],
    ['blanks at the start go too', { shortmessage: '  Sleep well' }, 'Sleep well...'],
    ['an empty short message gives only the dots', { shortmessage: '', longmessage: 'Long text' }, '...'],
    [
      'a null short message falls back to the long one',
      { shortmessage: null, longmessage: 'Regular bedtimes help a great deal.' },
      'Regular bedtimes help a...',
    ],
    ['a missing one too', { longmessage: 'Worry' }, 'Worry...'],
    [
      'with neither message, the entry title',
      { title: 'Rest or movement? Try it and see' },
      'Rest or movement? Try it...',
    ],
    ['with nothing at all, the dots', {}, '...'],
    ['an emoji across unit 24 is left out whole', { shortmessage: `${'a'.repeat(23)}😀 more` }, `${'a'.repeat(23)}...`],
    ['an emoji ending at unit 24 stays', { shortmessage: `${'a'.repeat(22)}😀 more` }, `${'a'.repeat(22)}😀...`],
    ['markup stays plain text', { shortmessage: '<b>Walks</b>' }, '<b>Walks</b>...'],
  ])('%s', (_case, fields, title) => {
    expect(categoryRowTitle(fields)).toBe(title);
  });
});

describe('cutToUnits', () => {
  // "ab😀" is 4 units long. A cut at 3 would keep half the emoji and so gives "ab", while 4 returns
  // the text whole.
  it.each([
    ['short', 24, 'short'],
    ['abcdef', 3, 'abc'],
    ['ab😀', 3, 'ab'],
    ['ab😀', 4, 'ab😀'],
    ['😀', 0, ''],
  ])('%s to %i', (text, units, expected) => {
    expect(cutToUnits(text, units)).toBe(expected);
  });
});
