/*
 * Opens the time picker overlay above the main root, with a fake in place of the platform's time
 * dialog. The tests read the values the overlay hands to that fake, then answer through it and
 * check onSelect and overlayStore. Covered are the starting time for each kind of reminder, the
 * dialog's words, and closing after a choice, a cancel or a repeated answer.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeTimePicker } from '../../../test/fakePlatform';
import { clearOverlays, navigate, renderMainRoot } from '../../../test/overlayKit';
import { SCREEN } from '../../core/config';
import { initialUserState, userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { setLocale } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import { overlayStore } from '../../navigation/registries';

async function showPicker(passProps: Record<string, unknown>) {
  await renderMainRoot();
  await navigate(() => Navigation.showOverlay({ component: { name: SCREEN.LIGHTBOXPICKER, passProps } }));
}

// The starting time can come from the user record, so reminders stored by one case must not reach
// the next.
beforeEach(() => store.set(userAtom, initialUserState));
afterEach(clearOverlays);

describe('LightBoxPickerScreen', () => {
  // Without a type the picker behaves as for reminders and starts at 19:00 if the user has none. A
  // sleep reminder takes its time from the props, and a missing hour or minute counts as 0, so
  // hour 21 alone gives 21:00.
  it.each([
    ['reminders for a user without reminders', {}, undefined, '19:00'],
    ['reminders of the user record', { type: 'reminders' }, { hour: 7, minute: 15 }, '07:15'],
    ['a sleep reminder', { type: 'sleepReminder', hour: 22, minute: 30 }, undefined, '22:30'],
    ['a sleep reminder without minute', { type: 'sleepReminder', hour: 21 }, undefined, '21:00'],
    ['a sleep reminder without a time', { type: 'sleepReminder' }, undefined, '00:00'],
  ])('%s starts at the right time today', async (_case, props, reminders, start) => {
    if (reminders) store.set(userAtom, { ...initialUserState, reminders });
    await showPicker(props);
    expect(screen.getByText(`Time dialog ${start}`)).toBeTruthy();
    const { value, is24Hour, timeZoneOffsetInMinutes } = fakeTimePicker.current();
    // Only the hour and minute are chosen, but the dialog works on a full date, which has to be
    // today's.
    expect(value.toDateString()).toBe(new Date().toDateString());
    expect(is24Hour).toBe(true);
    // getTimezoneOffset counts from local time to UTC, so one hour ahead of UTC is -60. The dialog
    // expects the opposite sign, here 60.
    expect(timeZoneOffsetInMinutes).toBe(-new Date().getTimezoneOffset());
  });

  it('a sleep reminder started at 22:30 and answered with 06:05 reports 6 and 5 and closes', async () => {
    const onSelect = jest.fn();
    await showPicker({ type: 'sleepReminder', hour: 22, minute: 30, onSelect });
    act(() => fakeTimePicker.choose(6, 5));
    // The answer arrives as two plain numbers, hour then minute, with no trace of the 22:30 it
    // started from.
    expect(onSelect).toHaveBeenCalledWith(6, 5);
    expect(overlayStore.get()).toEqual([]);
  });

  // Both answers carry no time to report, yet each must still remove the overlay.
  it.each([
    ['cancelled', () => fakeTimePicker.dismiss()],
    ['answered without a time', () => fakeTimePicker.answerWithoutTime()],
  ])('%s closes without reporting', async (_case, answer) => {
    const onSelect = jest.fn();
    await showPicker({ type: 'sleepReminder', hour: 22, minute: 0, onSelect });
    act(answer);
    expect(onSelect).not.toHaveBeenCalled();
    expect(overlayStore.get()).toEqual([]);
  });

  it("words the dialog in the app's language", async () => {
    // The locale is shared by all tests, so it is put back in finally even when a check fails.
    setLocale('nl');
    try {
      await showPicker({ type: 'reminders' });
      expect(fakeTimePicker.current().labels).toMatchObject({ time: 'Tijd', cancel: 'Sluiten', confirm: 'Bevestigen' });
    } finally {
      setLocale('nb');
    }
  });

  it('without onSelect a chosen time only closes it', async () => {
    await showPicker({ type: 'reminders' });
    act(() => fakeTimePicker.choose(8, 0));
    expect(overlayStore.get()).toEqual([]);
  });

  it('takes only the first answer and then draws no dialog', async () => {
    const onSelect = jest.fn();
    await showPicker({ type: 'sleepReminder', hour: 22, minute: 0, onSelect });
    // The handler is taken once and called twice within one act, so the second answer comes before
    // a redraw could have removed the dialog.
    const { onAnswer, value } = fakeTimePicker.current();
    act(() => {
      onAnswer({ type: 'set', time: value });
      onAnswer({ type: 'set', time: value });
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(fakeTimePicker.isOpen()).toBe(false);
  });
});
