/*
 * Pins how `readReminders` makes a complete view from whatever the record holds: a bad hour or
 * minute falls back by itself, while a valid `enabled` is kept.
 */
import { readReminders } from './RemindersScreen.model';

describe('the exercise reminder of the user record', () => {
  it.each([
    ['absent', undefined, { enabled: false, hour: 19, minute: 0 }],
    ['a whole record', { enabled: true, hour: 7, minute: 15 }, { enabled: true, hour: 7, minute: 15 }],
    ['a time out of range', { enabled: true, hour: 25, minute: -3 }, { enabled: true, hour: 19, minute: 0 }],
    ['not a record', 'daily', { enabled: false, hour: 19, minute: 0 }],
  ])('%s', (_name, raw, view) => {
    expect(readReminders(raw)).toEqual(view);
  });
});
