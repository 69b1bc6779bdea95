/*
 * Drives the rendered notification screen through its switches and checks both what the store then
 * holds and how the rows look. `toggle` fires the native change event on the switch with a given
 * accessible name, and `notifications` reads the user atom afresh, so an expectation sees the
 * state left by the last toggle. Each test renders with its own state, on a fake platform reset
 * beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetFakePlatform } from '../../../test/fakePlatform';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { readyState, userRecord } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { initialUserState, userAtom } from '../../core/slices/user';
import { store } from '../../core/store';

const toggle = (name: string, value: boolean) =>
  run(() => fireEvent(screen.getByRole('switch', { name }), 'change', { nativeEvent: { value } }));
const notifications = () => store.get(userAtom).notifications;

describe('NotificationScreen', () => {
  beforeEach(resetFakePlatform);

  it('with all messages off fades the other three, ignores them and brings them back as they were', async () => {
    // One kind starts off, so a screen that switched all three on again, and did not restore them,
    // would fail the last two checks.
    const stored = { ...initialUserState.notifications, exercise: false };
    await renderScreen(SCREEN.NOTIFICATIONS, {
      state: readyState({ user: userRecord({ notifications: stored }) }),
      language: 'en',
    });
    expect(screen.getByRole('switch', { name: 'Steps' })).not.toBeDisabled();

    await toggle('Enable Notifications', false);
    expect(notifications()).toEqual({ ...stored, all: false });
    for (const name of ['Steps', 'Exercise', 'Educational'])
      expect(screen.getByRole('switch', { name })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Steps' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Exercise' })).not.toBeChecked();

    // The event goes straight to the disabled switch; `activity` must stay true in the store.
    await toggle('Steps', false);
    expect(notifications().activity).toBe(true);

    await toggle('Enable Notifications', true);
    expect(notifications()).toEqual(stored);
    expect(screen.getByRole('switch', { name: 'Exercise' })).not.toBeChecked();
  });

  it.each([
    ['Steps', 'activity'],
    ['Exercise', 'exercise'],
    ['Educational', 'education'],
  ] as const)('"%s" changes %s and marks the settings for upload', async (name, field) => {
    await renderScreen(SCREEN.NOTIFICATIONS, { state: readyState(), language: 'en' });
    // The stamp may be unset in the starting record, which counts as 0 here.
    const before = store.get(userAtom).info.lastUpdated ?? 0;
    await toggle(name, false);
    expect(notifications()).toEqual({ ...initialUserState.notifications, [field]: false });
    // Equality is allowed because both stamps can fall in the same millisecond; the next check
    // rules out a stamp that was never set.
    expect(store.get(userAtom).info.lastUpdated).toBeGreaterThanOrEqual(before);
    expect(store.get(userAtom).info.lastUpdated).toBeGreaterThan(0);
  });
});
