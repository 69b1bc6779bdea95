/*
 * Checks the seed data without starting a server: `readSeed` loads a named seed, and the tests
 * compare its ids and texts with one another, with the supported languages and with the app's
 * English catalogue. A failure here points at the data or at `localized`, not at a route. The
 * checks across seeds matter because a plan item or a total refers to its record by id alone.
 */
import { en } from '../src/i18n/en';
import { LANGUAGES, localized } from './localize';
import { readSeed } from './state';

// The seeded demo content must cover what the app insists on, in every language.

const seeds = ['exercises', 'educations', 'plan', 'tailoring', 'achievements'] as const;

/**
 * Walks the seed and collects the objects that hold at least one language key. One key is enough,
 * so an incomplete set is still found: `{ title: { nb: 'a' } }` yields `{ nb: 'a' }`, which then
 * fails the comparison of keys. A set that matches is not searched further.
 */
function textSets(value: unknown, found: Record<string, unknown>[] = []): Record<string, unknown>[] {
  if (Array.isArray(value)) value.forEach((item) => textSets(item, found));
  else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (LANGUAGES.some((language) => language in record)) found.push(record);
    else Object.values(record).forEach((item) => textSets(item, found));
  }
  return found;
}

describe('the seeded content', () => {
  it.each(seeds)('%s has every text in all four languages', (name) => {
    const sets = textSets(readSeed(name));
    for (const set of sets) {
      // Sorting both sides makes key order irrelevant, while a surplus key fails just as an absent
      // one does.
      expect(Object.keys(set).sort()).toEqual([...LANGUAGES].sort());
      for (const language of LANGUAGES) expect(String(set[language]).trim()).not.toBe('');
    }
  });

  it('offers the exercise the app checks for and only planned items the catalogues know', () => {
    const exercises = readSeed<{ exerciseid: string }[]>('exercises');
    const educations = readSeed<{ educationid: number; is_quiz: boolean }[]>('educations');
    const plan = readSeed<{
      days: number;
      plan: { exercises: { exerciseid: string }[]; educations: { educationid: number }[] };
    }>('plan');
    const exerciseIds = exercises.map((exercise) => exercise.exerciseid);

    expect(exerciseIds).toContain('ab_01_01');
    expect(plan.plan.exercises.every((item) => exerciseIds.includes(item.exerciseid))).toBe(true);
    // One education per day of the plan; a repeated id would still pass, since the next check asks
    // just that each id exists.
    expect(plan.plan.educations).toHaveLength(plan.days);
    expect(plan.plan.educations.every((item) => educations.some((e) => e.educationid === item.educationid))).toBe(true);
    // Comparing as sets demands at least one quiz and at least one article, whatever their number.
    expect(new Set(educations.map((education) => education.is_quiz))).toEqual(new Set([true, false]));
  });

  it('answers in the account’s language', () => {
    const [first] = localized(readSeed<Record<string, unknown>[]>('exercises'), 'da');
    expect(first.title).toBe('Mavebøjning');
    // An unknown language falls back to `nb`, here 'a'.
    expect(localized({ title: { nb: 'a', da: 'b', en: 'c', nl: 'd' } }, 'xx')).toEqual({ title: 'a' });
  });

  it('groups the badges under the catalogue’s categories, plus one the catalogue has no text for', () => {
    const { types, list, totals } = readSeed<{
      types: { type: string }[];
      list: { achievementid: string; type: string }[];
      totals: { achievementid: string }[];
    }>('achievements');
    const typeIds = types.map((type) => type.type);
    const withText = Object.keys(en.rewards.category);

    expect(typeIds).toEqual(expect.arrayContaining(withText));
    // A new type without a text in the catalogue must be added here on purpose, or this fails.
    expect(typeIds.filter((id) => !withText.includes(id))).toEqual(['steps']);
    expect(list.every((badge) => typeIds.includes(badge.type))).toBe(true);
    expect(typeIds.every((id) => list.some((badge) => badge.type === id))).toBe(true);

    // Every total names an achievement record, one the user's badges do not list.
    const rows = readSeed<{ totals: { totalid: string }[] }>('stats').totals;
    expect(rows.map((row) => row.totalid).sort()).toEqual(totals.map((record) => record.achievementid).sort());
    // A shared id would show a total among the user's badges as well.
    expect(list.some((badge) => rows.some((row) => row.totalid === badge.achievementid))).toBe(false);
  });

  it('has an article with a tool link and one whose text holds markup', () => {
    const articles = readSeed<Record<string, unknown>[]>('educations').filter((item) => item.is_quiz === false);
    expect(articles.some((item) => typeof item.tool === 'string' && item.link_to_tool !== undefined)).toBe(true);
    expect(articles.some((item) => /<script>/.test(JSON.stringify(item.shortmessage)))).toBe(true);
  });
});
