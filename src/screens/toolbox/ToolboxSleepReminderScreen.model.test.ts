/*
 * Exercises the sleep reminder's model as plain functions, without drawing anything. Tables of
 * cases cover the time arithmetic, the reading of odd stored records and the order and letters of
 * the days. The day tests take their names from the real English and Dutch catalogues, so a
 * changed translation can change the expected letters. The last group pins the exact record that
 * ends the set-up.
 */
import { en } from '../../i18n/en';
import { nl } from '../../i18n/nl';
import {
  type DayKey,
  orderedDays,
  readSleepReminders,
  reminderTimeText,
  setupPatch,
  timeText,
  weekStartIndex,
} from './ToolboxSleepReminderScreen.model';

describe('bedtime and reminder time', () => {
  // The reminder is 30 minutes earlier, wrapped within the day. For 00:10 that is 10 - 30 = -20,
  // plus 1440 gives 1420, which is 23:40; 00:30 lands exactly on 00:00 and needs no wrap.
  it.each([
    [22, 0, '22:00', '21:30'],
    [0, 10, '00:10', '23:40'],
    [0, 30, '00:30', '00:00'],
    [23, 59, '23:59', '23:29'],
    [0, 0, '00:00', '23:30'],
    [7, 5, '07:05', '06:35'],
  ])('%i:%i shows %s and reminds at %s', (hour, minute, bedtime, reminder) => {
    expect(timeText(hour, minute)).toBe(bedtime);
    expect(reminderTimeText(hour, minute)).toBe(reminder);
  });
});

describe('reading the stored record', () => {
  const noDay = {
    sunday: false,
    monday: false,
    tuesday: false,
    wednesday: false,
    thursday: false,
    friday: false,
    saturday: false,
  };

  // Each row holds a name, the stored value and the fields that matter for it. An impossible hour
  // or minute falls back on its own, so hour 24 becomes 22 while `enabled` in the same record is
  // kept.
  it.each<[string, unknown, Partial<ReturnType<typeof readSleepReminders>>]>([
    ['a backend copy without fields', {}, { showIntro: false, enabled: false, hour: 22, minute: 0, days: noDay }],
    ['null', null, { showIntro: false, enabled: false, hour: 22, minute: 0, days: noDay }],
    ['a text', 'on', { showIntro: false, enabled: false, hour: 22, minute: 0 }],
    ['a list', [true, 23], { enabled: false, hour: 22, minute: 0 }],
    [
      'an hour of 24 and a minute of 60',
      { enabled: true, hour: 24, minute: 60 },
      { enabled: true, hour: 22, minute: 0 },
    ],
    ['negative and fractional times', { hour: -1, minute: 7.5 }, { hour: 22, minute: 0 }],
    ['times as texts', { hour: '23', minute: '15' }, { hour: 22, minute: 0 }],
    [
      'truthy flags that are not true',
      { showIntro: 1, enabled: 'yes', monday: 1 },
      { showIntro: false, enabled: false, days: noDay },
    ],
    [
      'a whole record',
      { showIntro: true, enabled: true, hour: 23, minute: 45, monday: true, sunday: true },
      { showIntro: true, enabled: true, hour: 23, minute: 45, days: { ...noDay, monday: true, sunday: true } },
    ],
  ])('%s', (_name, stored, expected) => {
    // Compares only the fields a row lists, which lets some rows leave out the days.
    expect(readSleepReminders(stored)).toMatchObject(expected);
  });
});

describe('day order', () => {
  const names = (catalogue: Record<DayKey, string>) => (key: DayKey) => catalogue[key];
  const MON_FIRST: DayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  const SUN_FIRST: DayKey[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
  // The first six of the Sunday order are Sunday to Friday, which leaves Saturday free to lead.
  const SAT_FIRST: DayKey[] = ['saturday', ...SUN_FIRST.slice(0, 6)];
  // Cutting off two days starts at Tuesday; Sunday and Monday then close the week.
  const TUE_FIRST: DayKey[] = [...SUN_FIRST.slice(2), 'sunday', 'monday'];

  // Numbers are cut to whole and folded: 2.5 becomes 2, and -1 becomes (-1 + 7) % 7 = 6. Anything
  // else, even the text "1", starts on Monday.
  it.each<[string, unknown, DayKey[]]>([
    ['0', 0, SUN_FIRST],
    ['1', 1, MON_FIRST],
    ['6', 6, SAT_FIRST],
    ['7 (folded to Sunday)', 7, SUN_FIRST],
    ['-1 (folded to Saturday)', -1, SAT_FIRST],
    ['2.5 (cut to Tuesday)', 2.5, TUE_FIRST],
    ['the text "1" (not a number: Monday)', '1', MON_FIRST],
    ['null (Monday)', null, MON_FIRST],
    ['NaN (Monday)', NaN, MON_FIRST],
  ])('weekStarts %s', (_name, weekStarts, keys) => {
    for (const catalogue of [en, nl]) {
      const days = orderedDays(weekStarts, names(catalogue));
      expect(days.map((day) => day.key)).toEqual(keys);
      expect(days.map((day) => day.label)).toEqual(keys.map((key) => catalogue[key][0].toUpperCase()));
    }
  });

  // Spells out the letters by hand, so the expected row does not depend on the same catalogue
  // lookup as the result.
  it.each([
    ['en', en, 1, 'MTWTFSS'],
    ['en', en, 0, 'SMTWTFS'],
    ['nl', nl, 1, 'MDWDVZZ'],
    ['nl', nl, 0, 'ZMDWDVZ'],
  ])('letters in %s from weekStarts %i', (_lang, catalogue, weekStarts, letters) => {
    expect(
      orderedDays(weekStarts, names(catalogue))
        .map((day) => day.label)
        .join(''),
    ).toBe(letters);
  });

  // The script letter takes two UTF-16 units, so plain indexing would cut it in half. It has no
  // upper-case form and comes back unchanged.
  it('upper-cases the first character, whole even outside the basic plane', () => {
    expect(orderedDays(0, (key) => (key === 'sunday' ? '𝓈ø' : 'øl'))[0].label).toBe('𝓈');
    expect(orderedDays(0, () => 'øl')[1].label).toBe('Ø');
  });

  // The remainder keeps the sign in JavaScript, hence the second step: -20 % 7 is -6, plus 7 is 1.
  it('folds every whole number into 0 to 6', () => {
    for (let w = -20; w <= 20; w += 1) {
      expect(weekStartIndex(w)).toBe(((w % 7) + 7) % 7);
    }
  });
});

describe('the set-up result', () => {
  it('writes all seven days, the bedtime, on and done, and nothing the result smuggles in', () => {
    const result = {
      sunday: false,
      monday: true,
      tuesday: false,
      wednesday: true,
      thursday: false,
      friday: false,
      saturday: false,
      hour: 23,
      minute: 15,
      extra: 1,
    };
    // An exact comparison, so the `extra` field would fail it if it were copied along.
    expect(setupPatch(result)).toEqual({
      sunday: false,
      monday: true,
      tuesday: false,
      wednesday: true,
      thursday: false,
      friday: false,
      saturday: false,
      hour: 23,
      minute: 15,
      enabled: true,
      showIntro: false,
    });
  });
});
