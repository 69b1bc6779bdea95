/*
 * Pins down the rules behind the goal wizard's pages, without rendering anything. A draft goal
 * travels from page to page through `nextStep`, which refuses, pushes the next index or finishes;
 * `finishedGoal` then reduces the draft to its stored fields. The remaining tests cover the
 * figures and words a page shows.
 */
import {
  createPages,
  finishedGoal,
  nextStep,
  pageIndex,
  progressOf,
  titleParts,
  WEEK_OPTIONS,
  weekUnit,
} from './ToolboxGoalSettingExplainScreen.model';

const none = { text: '', weeks: 1 };

describe('createPages', () => {
  it('holds the eight pages: three of them collect the goal, in its order', () => {
    expect(createPages.map((page) => page.kind)).toEqual([
      'explanation',
      'text',
      'explanation',
      'text',
      'explanation',
      'explanation',
      'explanation',
      'weeks',
    ]);
    // Explanation pages add nothing, so the list that remains is the order in which the goal's
    // fields are filled.
    expect(createPages.flatMap((page) => (page.kind === 'explanation' ? [] : [page.field]))).toEqual([
      'specific',
      'measureable',
      'timely',
    ]);
  });

  it('offers the weeks 1 to 10 in rising order', () => {
    expect(WEEK_OPTIONS).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('nextStep', () => {
  // The limit is three UTF-16 units, counted without trimming: three blanks pass, and an emoji
  // counts as two, so with one letter it makes three.
  it.each<[string, number, string, string]>([
    ['2 characters stay', 1, 'ab', 'refused'],
    ['nothing stays', 1, '', 'refused'],
    ['3 characters go on', 1, 'abc', 'push'],
    ['three blanks go on', 1, '   ', 'push'],
    ['an emoji and a letter are 3 units', 3, '😀a', 'push'],
    ['the measurable page refuses the same', 3, 'no', 'refused'],
  ])('%s', (_case, index, text, kind) => {
    expect(nextStep(index, {}, { text, weeks: 1 }).kind).toBe(kind);
  });

  it('hands on the text exactly as typed, on a copy', () => {
    const smart = { specific: 'Walk' };
    const step = nextStep(3, smart, { text: '  Twice a week ', weeks: 1 });
    expect(step).toEqual({ kind: 'push', index: 4, smart: { specific: 'Walk', measureable: '  Twice a week ' } });
    // The incoming draft must stay as it was, because the page that handed it over may still be on
    // the stack and use it again.
    expect(smart).toEqual({ specific: 'Walk' });
  });

  // The typed text and the weeks are passed in on purpose, to show that a page without a field
  // ignores them.
  it.each([0, 2, 4, 5, 6])('explanation page %i hands the draft on unchanged', (index) => {
    expect(nextStep(index, { specific: 'Walk' }, { text: 'ignored', weeks: 9 })).toEqual({
      kind: 'push',
      index: index + 1,
      smart: { specific: 'Walk' },
    });
  });

  // The empty text does not block this page: the length limit applies to the text pages only. An
  // untouched choice still stores 1.
  it.each([
    ['untouched', 1],
    ['chosen', 10],
  ])('the weeks page finishes with the weeks %s', (_case, weeks) => {
    expect(nextStep(7, { specific: 'abc', measureable: 'def' }, { text: '', weeks })).toEqual({
      kind: 'finish',
      smart: { specific: 'abc', measureable: 'def', timely: weeks },
    });
  });

  // The last of the eight pages has index 7, so 12 is treated as 7, the weeks page, and finishes.
  it('treats an index past the end as the last page', () => {
    expect(nextStep(12, {}, none).kind).toBe('finish');
  });
});

describe('finishedGoal', () => {
  it('keeps exactly the three fields', () => {
    // The cast lets a draft with surplus fields past the type check.
    const draft = { specific: 'a b', measureable: 'c d', timely: 3, changedAt: 5, extra: 1 } as never;
    expect(finishedGoal(draft)).toEqual({ specific: 'a b', measureable: 'c d', timely: 3 });
  });

  it('leaves out a field the draft lacks instead of blanking it', () => {
    // Compares the keys because `toEqual` treats a field set to undefined like an absent one and
    // would miss the difference.
    expect(Object.keys(finishedGoal({ timely: 2 }))).toEqual(['timely']);
  });
});

describe('page figures', () => {
  // The share counts the current page as done: index 3 is the fourth of eight pages, 4 / 8 = 50
  // percent.
  it.each([
    [0, 12.5],
    [3, 50],
    [7, 100],
  ])('page index %i reads %d percent', (index, percent) => {
    expect(progressOf(index)).toBe(percent);
  });

  // Anything but a whole number from 0 up falls back to the first page, the string `'4'` included;
  // a number too large stops at the last page, 7.
  it.each<[unknown, number]>([
    [undefined, 0],
    [3, 3],
    [-1, 0],
    [2.5, 0],
    ['4', 0],
    [99, 7],
  ])('index %p opens page %i', (index, page) => {
    expect(pageIndex(index)).toBe(page);
  });

  it.each([
    [1, 'week'],
    [2, 'weeks'],
    [10, 'weeks'],
  ])('%i takes %s', (weeks, unit) => {
    expect(weekUnit(weeks)).toBe(unit);
  });

  // The emoji takes two UTF-16 units, so cutting after one unit would break it in half. An empty
  // title still gives two parts.
  it.each([
    ['Specific', ['S', 'pecific']],
    ['😀 goal', ['😀', ' goal']],
    ['', ['', '']],
  ])('title %p splits its first character off', (title, parts) => {
    expect(titleParts(title)).toEqual(parts);
  });
});
