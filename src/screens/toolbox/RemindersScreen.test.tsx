/*
 * Checks that the reminders screen only displays the user record: neither a time chosen in the
 * picker nor a press of the switch may alter the store. One test starts without a reminder and
 * sees the defaults, the other with one brought by the record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTimePicker, resetFakePlatform } from '../../../test/fakePlatform';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { readyState, userRecord } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { overlayStore } from '../../navigation/registries';

describe('RemindersScreen', () => {
  beforeEach(() => {
    resetFakePlatform();
    // The overlay store is shared by the tests, so a picker left open by one is taken away before
    // the next.
    overlayStore.set([]);
  });

  it('shows a user without reminders off at 19:00, and a chosen time is kept nowhere', async () => {
    await renderScreen(SCREEN.REMINDERS, { state: readyState(), language: 'en' });
    const before = store.get(userAtom);
    expect(screen.getByRole('switch', { name: 'Enable reminders' })).not.toBeChecked();
    expect(screen.getByText('Remind me to exercise everyday at:')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId(`${SCREEN.REMINDERS}.time`)));
    expect(fakeTimePicker.current().value.getHours()).toBe(19);
    await run(() => fakeTimePicker.choose(8, 30));
    // Compares by identity: even writing back an equal copy of the user would fail.
    expect(store.get(userAtom)).toBe(before);
    expect(screen.getByText('19:00')).toBeTruthy();
  });

  it("shows the backend's reminder and ignores the switch", async () => {
    const user = userRecord({ reminders: { enabled: true, hour: 7, minute: 5 } });
    await renderScreen(SCREEN.REMINDERS, { state: readyState({ user }), language: 'en' });
    expect(screen.getByText('07:05')).toBeTruthy();
    const toggle = screen.getByRole('switch', { name: 'Enable reminders' });
    expect(toggle).toBeChecked();
    // Fires the change the native switch would send; the stored reminder must still say enabled.
    await run(() => fireEvent(toggle, 'change', { nativeEvent: { value: false } }));
    expect(store.get(userAtom).reminders).toEqual({ enabled: true, hour: 7, minute: 5 });
  });
});
