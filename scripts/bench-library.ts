// Times the library's work that grows with the toolbox list and the education
// catalogue: the categories (`libraryCategories`, what `libraryCategoriesAtom`
// computes whenever either slice is replaced) and the rows of every category
// with their titles (what each category screen computes at each redraw), for
// 2,000 toolbox educations over a catalogue of 5,000. Run with
// `npm run bench:library`; it is not part of the test suite.

import type { EducationEntry } from '../src/core/slices/educations';
import { categoryRows, categoryRowTitle } from '../src/screens/toolbox/ToolboxLibraryCategoryScreen.model';
import { libraryCategories } from '../src/screens/toolbox/ToolboxLibraryScreen.model';
import { timeRuns } from './benchTiming';

const RUNS = 201;
const CATALOGUE = 5000;
const TOOLBOX = 2000;
const CATEGORIES = 40;

const byId: Record<string, EducationEntry> = {};
for (let index = 0; index < CATALOGUE; index += 1) {
  const id = String(1000 + index);
  byId[id] = {
    id,
    educationid: id,
    headcomponent: index % 97 === 0 ? '' : `Category ${index % CATEGORIES}`,
    title: `Article ${id}`,
    shortmessage: index % 3 === 0 ? null : `Short message of article ${id} with some more words 😀`,
    longmessage: `A longer message for article ${id}, which the row uses when there is no short one.`,
  };
}
// Every other catalogue entry, a few listed twice, a few the catalogue lacks, some as numbers.
const ids: unknown[] = [];
for (let index = 0; ids.length < TOOLBOX; index += 1) {
  if (index % 50 === 0) ids.push(`missing-${index}`);
  else if (index % 7 === 0) ids.push(1000 + 2 * index);
  else ids.push(String(1000 + ((2 * index) % CATALOGUE)));
}

function time(label: string, run: () => number): void {
  const timing = timeRuns(run, RUNS);
  if (timing.result === 0) throw new Error('nothing computed');
  console.log(`${label.padEnd(60)} median ${timing.median.toFixed(3)} ms over ${RUNS} runs`);
}

const categories = libraryCategories(ids, byId);
console.log(`${ids.length} toolbox educations over a catalogue of ${CATALOGUE}: ${categories.length} categories`);
time('categories (libraryCategories)', () => libraryCategories(ids, byId).length);
time(
  'rows and titles of one category (categoryRows + titles)',
  () => categoryRows(ids, byId, categories[0]).map(categoryRowTitle).length,
);
time('rows and titles of every category, one after another', () => {
  let rows = 0;
  for (const category of categories) rows += categoryRows(ids, byId, category).map(categoryRowTitle).length;
  return rows;
});
