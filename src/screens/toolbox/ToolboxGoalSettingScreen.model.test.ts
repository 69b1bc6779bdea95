/*
 * Checks the goal screen's model against fixed clock values: how a stored goal record is read,
 * when its time frame ends and which top-bar button follows. Cases that need a record patch one
 * complete one-week goal, so a row names just the fields it is about. The time of day matters in
 * the summer-time test, which relies on the process running in the zone named below.
 */
import { goalButtonOf, goalSettingStatus } from './ToolboxGoalSettingScreen.model';

// Run with TZ=Europe/Oslo: summer time began on 2025-03-30 at 02:00.
const SET_AT = new Date('2025-03-03T10:00:00+01:00').getTime();
/**
 * A week of 168 real hours. It matches a calendar week only while the UTC offset stays the same,
 * which holds for the frames of one to three weeks from 3 March, but not for four.
 */
const WEEK = 7 * 24 * 3600000;
/**
 * The patch is spread last, so it wins over the defaults, also with `undefined`: that is how a row
 * takes `measureable` away.
 */
const goal = (patch: Record<string, unknown> = {}) => ({
  specific: 'Walk to the shop',
  measureable: 'Three times a week',
  timely: 1,
  changedAt: SET_AT,
  ...patch,
});

describe('goalSettingStatus', () => {
  // Fields a row leaves out are not checked. The `timely` rows show that the number displayed and
  // being set are decided apart: "abc" parses to NaN, which is not 0, so it counts as set and
  // shows 1, while 0 also shows 1 but counts as not set.
  it.each<[string, unknown, Partial<ReturnType<typeof goalSettingStatus>>]>([
    [
      'a whole goal',
      goal(),
      { timely: 1, showCreate: false, specific: 'Walk to the shop', measureable: 'Three times a week' },
    ],
    [
      'no goal (all null)',
      { specific: null, measureable: null, timely: null, changedAt: null },
      { timely: 1, showCreate: true, hasExpired: false },
    ],
    ['a goal record that is not one: null', null, { showCreate: true, hasExpired: false, specific: null, timely: 1 }],
    ['a goal record that is not one: a text', 'walk', { showCreate: true, hasExpired: false, specific: null }],
    ['a goal record that is not one: a list', [goal()], { showCreate: true, hasExpired: false, specific: null }],
    ['timely as the text "3"', goal({ timely: '3' }), { timely: 3, showCreate: false }],
    ['timely 2.7 reads its leading digits', goal({ timely: 2.7 }), { timely: 2, showCreate: false }],
    ['timely "abc" reads as 1 but is set', goal({ timely: 'abc' }), { timely: 1, showCreate: false }],
    ['timely 0 reads as 1 and is not set', goal({ timely: 0 }), { timely: 1, showCreate: true }],
    ['timely "0" is not set either', goal({ timely: '0' }), { timely: 1, showCreate: true }],
    ['timely empty', goal({ timely: '' }), { timely: 1, showCreate: true }],
    ['an empty specific', goal({ specific: '' }), { showCreate: true, specific: '' }],
    ['a missing measureable', goal({ measureable: undefined }), { showCreate: true, measureable: null }],
    ['three blanks count as a text', goal({ specific: '   ' }), { showCreate: false, specific: '   ' }],
    [
      'a text field holding a record shows nothing',
      goal({ specific: { nb: 'Gå' } }),
      { showCreate: false, specific: null },
    ],
  ])('%s', (_case, stored, expected) => {
    // One second into the frame, so the one-week goal is still running in these rows.
    expect(goalSettingStatus(stored, SET_AT + 1000)).toMatchObject(expected);
  });

  // The last millisecond still belongs to the frame, because the model compares with `>`. The
  // starts that are no usable time are read 100 weeks later, far beyond the one-week frame, to
  // show that they set no end at all.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['7 days to the ms is not expired', {}, SET_AT + WEEK, false],
    ['1 ms more is', {}, SET_AT + WEEK + 1, true],
    ['before the end', { timely: 2 }, SET_AT + WEEK + 1, false],
    ['changedAt null never expires', { changedAt: null }, SET_AT + 100 * WEEK, false],
    ['changedAt 0 never expires', { changedAt: 0 }, SET_AT + 100 * WEEK, false],
    ['changedAt as text never expires', { changedAt: 'yesterday' }, SET_AT + 100 * WEEK, false],
    ['a "3" reads as three weeks', { timely: '3' }, SET_AT + 3 * WEEK, false],
    ['and ends after them', { timely: '3' }, SET_AT + 3 * WEEK + 1, true],
  ])('%s', (_case, patch, now, expired) => {
    expect(goalSettingStatus(goal(patch), now).hasExpired).toBe(expired);
  });

  it('ends at the same local time of day across the change to summer time', () => {
    // Four weeks from 3 March 10:00 (UTC+1) is 31 March 10:00 (UTC+2): one hour fewer in real time.
    const localEnd = new Date('2025-03-31T10:00:00+02:00').getTime();
    // Checks the dates of the test itself: 671 hours instead of 672. Adding four times `WEEK` to
    // the start would end the goal at 11:00 local time, and the last expectation would fail.
    expect(localEnd - SET_AT).toBe(4 * WEEK - 3600000);
    expect(goalSettingStatus(goal({ timely: 4 }), localEnd).hasExpired).toBe(false);
    expect(goalSettingStatus(goal({ timely: 4 }), localEnd + 1).hasExpired).toBe(true);
  });
});

describe('goalButtonOf', () => {
  // The goal of the first row is also still within its week, so the missing `specific` alone takes
  // the button away.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['no goal: none', { specific: null }, SET_AT + 1, 'none'],
    ['a running goal: replace', {}, SET_AT + 1, 'replace'],
    ['an ended goal: createNew', {}, SET_AT + WEEK + 1, 'createNew'],
  ])('%s', (_case, patch, now, button) => {
    expect(goalButtonOf(goalSettingStatus(goal(patch), now))).toBe(button);
  });
});
