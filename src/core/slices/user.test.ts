/*
 * Pins how a stored settings record is laid over the current one and how a change gets its upload
 * stamp. Most restore cases build their input with storedUser, whose values differ from the
 * initial record, so a field that was not carried over shows up. The clock stands at NOW, which
 * lets a stamp be compared exactly, and setLocale is a mock, so a case can tell whether a language
 * was applied.
 */
import { takeLogs } from '../../../test/logCapture';
import { setLocale } from '../translator';
import { currentTimeZone, initialUserState, rehydrateUser, touchUser, type UserState } from './user';

// Jest hoists this call above the imports, so user.ts already gets the mocked setLocale when it
// loads.
jest.mock('../translator', () => ({ setLocale: jest.fn() }));

/**
 * 02:30 happens twice that night; the +01:00 offset picks the second one, 01:30 UTC, whatever zone
 * the tests run in.
 */
const NOW = new Date('2025-10-26T02:30:00+01:00').getTime(); // the night Oslo leaves summer time

/**
 * The info argument is merged over the info values set here, so a case can change one field and
 * keep the rest; an info key inside patch would be overwritten.
 */
function storedUser(patch: Record<string, unknown> = {}, info: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...initialUserState,
    hideIntroSession: true,
    exercisesDuration: 30,
    ...patch,
    info: { ...initialUserState.info, language: 'da', isSending: true, lastUpdated: 1000, lastSent: 900, ...info },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(setLocale).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('rehydrateUser', () => {
  it('gives the current record when nothing was stored', () => {
    expect(rehydrateUser(initialUserState, undefined)).toBe(initialUserState);
    expect(rehydrateUser(initialUserState, null)).toBe(initialUserState);
    expect(setLocale).not.toHaveBeenCalled();
  });

  // The stored stamp is 1000, so the result tells whether it was kept or replaced by NOW.
  it.each([
    ['the same zone keeps the stored stamp', currentTimeZone, 1000],
    ['another zone is stamped now', 'America/New_York', NOW],
    ['no stored zone is stamped now', undefined, NOW],
  ])('%s', (_name, timeZone, stamp) => {
    const restored = rehydrateUser(initialUserState, storedUser({ timeZone }));
    expect(restored.timeZone).toBe(currentTimeZone);
    expect(restored.info.lastUpdated).toBe(stamp);
    expect(restored.info.isSending).toBe(false);
    expect(restored.info.lastSent).toBe(900);
  });

  // The absent stamp reads as undefined and covers the current 0 in the spread, so the restore has
  // to delete the key afterwards.
  it('leaves lastUpdated out when the same zone stored none', () => {
    const stored = storedUser({ timeZone: currentTimeZone });
    delete (stored.info as Record<string, unknown>).lastUpdated;
    const restored = rehydrateUser(initialUserState, stored);
    expect(restored.info).not.toHaveProperty('lastUpdated');
  });

  it.each([
    ['en', 'en'],
    ['', undefined],
    [undefined, undefined],
  ])('with stored language %p switches the texts to %p', (language, expected) => {
    rehydrateUser(initialUserState, storedUser({}, { language }));
    if (expected) expect(setLocale).toHaveBeenCalledWith(expected);
    else expect(setLocale).not.toHaveBeenCalled();
  });

  it('restores a JSON text exactly as the same record', () => {
    const stored = storedUser({ timeZone: currentTimeZone });
    expect(rehydrateUser(initialUserState, JSON.stringify(stored))).toEqual(rehydrateUser(initialUserState, stored));
  });

  // The current record is spread first, which fixes the place of its keys; reminders is not among
  // them, so it has no kind to compare and lands at the end.
  it('keeps fields only the backend adds, in the record order of the initial one', () => {
    const restored = rehydrateUser(initialUserState, storedUser({ reminders: { weekly: true } }));
    expect(restored.reminders).toEqual({ weekly: true });
    expect(Object.keys(restored)).toEqual([...Object.keys(initialUserState), 'reminders']);
    expect(restored.exercisesDuration).toBe(30);
  });

  it('takes missing fields from the current record', () => {
    const restored = rehydrateUser(initialUserState, { info: { language: 'nl' } });
    expect(restored.notifications).toEqual(initialUserState.notifications);
    expect(restored.info).toMatchObject({ language: 'nl', lastSent: 0, hasSeenCompletedGoalSetting: false });
  });

  // The first text fails in JSON.parse, the second parses to an array, and 7 skips parsing but is
  // no record. Each path logs once and returns the very same object.
  it.each([
    ['a text that is not JSON', '{"info":{"language":"en"'],
    ['a JSON text of a list', '[1,2]'],
    ['a number', 7],
  ])('keeps the current record for %s and logs the failure', (_name, stored) => {
    expect(rehydrateUser(initialUserState, stored)).toBe(initialUserState);
    expect(takeLogs().map(({ level, message }) => [level, message])).toEqual([['warn', 'persist.hydrate.err:']]);
    expect(setLocale).not.toHaveBeenCalled();
  });
});

describe('touchUser', () => {
  // Both times start at 5, so a touched record shows lastUpdated ahead of lastSent.
  const user: UserState = { ...initialUserState, info: { ...initialUserState.info, lastUpdated: 5, lastSent: 5 } };

  it('replaces a nested record whole and stamps the change', () => {
    const touched = touchUser(user, { notifications: { ...user.notifications, exercise: false } });
    expect(touched.notifications).toEqual({ ...initialUserState.notifications, exercise: false });
    expect(touched.info).toEqual({ ...user.info, lastUpdated: NOW });
    expect(user.info.lastUpdated).toBe(5);
  });

  it('merges info field by field', () => {
    const touched = touchUser(user, { info: { language: 'da' } });
    expect(touched.info).toEqual({ ...user.info, language: 'da', lastUpdated: NOW });
  });
});
