import { localized, LANGUAGES } from './localize';
import { readSeed } from './state';

// The seeded demo content must cover what the app insists on, in every language.

const seeds = ['exercises', 'educations', 'plan', 'tailoring', 'achievements'] as const;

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
      expect(Object.keys(set).sort()).toEqual([...LANGUAGES].sort());
      for (const language of LANGUAGES) expect(String(set[language]).trim()).not.toBe('');
    }
  });

  it('offers the exercise the app checks for and only planned items the catalogues know', () => {
    const exercises = readSeed<{ exerciseid: string }[]>('exercises');
    const educations = readSeed<{ educationid: number; is_quiz: boolean }[]>('educations');
    const plan = readSeed<{ days: number; plan: { exercises: { exerciseid: string }[]; educations: { educationid: number }[] } }>('plan');
    const exerciseIds = exercises.map((exercise) => exercise.exerciseid);

    expect(exerciseIds).toContain('ab_01_01');
    expect(plan.plan.exercises.every((item) => exerciseIds.includes(item.exerciseid))).toBe(true);
    expect(plan.plan.educations).toHaveLength(plan.days);
    expect(plan.plan.educations.every((item) => educations.some((e) => e.educationid === item.educationid))).toBe(true);
    expect(new Set(educations.map((education) => education.is_quiz))).toEqual(new Set([true, false]));
  });

  it('answers in the account’s language', () => {
    const [first] = localized(readSeed<Record<string, unknown>[]>('exercises'), 'da');
    expect(first.title).toBe('Mavebøjning');
    expect(localized({ title: { nb: 'a', da: 'b', en: 'c', nl: 'd' } }, 'xx')).toEqual({ title: 'a' });
  });
});
