/*
 * Checks how the library's categories are gathered from a list of toolbox ids: their order, their
 * exact spelling, and the ids or entries that must yield nothing.
 */
import type { EducationEntry } from '../../core/slices/educations';
import { libraryCategories } from './ToolboxLibraryScreen.model';

function education(id: string, headcomponent?: string): EducationEntry {
  return { id, educationid: id, headcomponent, title: headcomponent };
}

/**
 * Entries 4 and 5 differ from "Sleep" only by case and by a trailing blank. Entry 6 has an empty
 * category and entry 7 none at all.
 */
const byId: Record<string, EducationEntry> = {
  '1': education('1', 'Sleep'),
  '2': education('2', 'Pain'),
  '3': education('3', 'Sleep'),
  '4': education('4', 'sleep'),
  '5': education('5', 'Sleep '),
  '6': education('6', ''),
  '7': education('7'),
  '8': education('8', 'Activity'),
};

describe('libraryCategories', () => {
  // For ids 2, 1, 3, 8 the second "Sleep", from entry 3, adds nothing, which leaves Pain, Sleep,
  // Activity.
  it.each<[string, unknown[], string[]]>([
    ['each category once, where it first occurs', ['2', '1', '3', '8'], ['Pain', 'Sleep', 'Activity']],
    ['case and blanks keep categories apart', ['1', '4', '5'], ['Sleep', 'sleep', 'Sleep ']],
    ['an empty or missing category belongs to none', ['6', '7', '2'], ['Pain']],
    ['ids the catalogue lacks are passed over', ['99', '8'], ['Activity']],
    ['numeric ids match as text', [8, 1], ['Activity', 'Sleep']],
    ['inherited names are no entries', ['constructor', '__proto__', '1'], ['Sleep']],
    ['no ids, no categories', [], []],
  ])('%s', (_case, ids, expected) => {
    expect(libraryCategories(ids, byId)).toEqual(expected);
  });
});
