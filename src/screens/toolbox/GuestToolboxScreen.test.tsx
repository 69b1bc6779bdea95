/*
 * Checks the guest's toolbox in two ways: drawn alone with a guest state, and as the root of the
 * whole navigator, where leaving guest mode can be followed through to the root derived from the
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawNavigator, run } from '../../../test/navigationTestKit';
import { putAppState } from '../../../test/putAppState';
import { renderScreen } from '../../../test/screenKit';
import { buildAppState, guestAuth } from '../../../test/stateBuilders';
import { setGuestRoot } from '../../app/rootSwitcher';
import { SCREEN } from '../../core/config';
import { parseRootFromState } from '../../core/root/parseRoot';
import { getAppState } from '../../core/store';
import { setLocale } from '../../core/translator';
import { emit } from '../../navigation/events';
import { registerScreens } from '../../navigation/registerScreens';
import { screens } from '../../navigation/screens';

const guest = () => buildAppState({ auth: guestAuth() });

// The locale is shared by the whole module, so it is put back after each test and the next one
// does not inherit Dutch or English.
afterEach(() => setLocale('nb'));

/**
 * The order matters: language, state and registered screens must be in place before the navigator
 * is drawn and the guest root is set.
 */
async function drawGuestRoot(language: string) {
  setLocale(language);
  putAppState(guest());
  registerScreens(screens);
  await drawNavigator();
  await run(() => setGuestRoot());
}

describe('GuestToolboxScreen', () => {
  it.each([
    ['en', 'Exit'],
    // Dutch has no text for the button: it shows the key path and still works.
    ['nl', 'toolbox.exit'],
  ])('in %s, "exit" (%s) ends guest mode at once', async (language, label) => {
    await drawGuestRoot(language);
    expect(screen.getByTestId(SCREEN.GUEST_TOOLBOX)).toBeTruthy();
    expect(parseRootFromState(getAppState())).toBe('guest');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Ending guest mode clears the flag, and the root derived from the state turns from 'guest' to
    // 'anon'.
    expect(getAppState().auth.isGuest).toBe(false);
    expect(parseRootFromState(getAppState())).toBe('anon');
  });

  it('ignores every other top-bar button id', async () => {
    const { componentId } = await renderScreen(SCREEN.GUEST_TOOLBOX, { state: guest() });
    // One half of the match is wrong each time: first this screen with another button, then the
    // right button on another screen. Neither may end guest mode.
    await run(() => emit('buttonPressed', { componentId, buttonId: 'help' }));
    await run(() => emit('buttonPressed', { componentId: 'another-screen', buttonId: 'exit' }));
    expect(parseRootFromState(getAppState())).toBe('guest');
  });

  it('draws tall rows and no tab bar', async () => {
    await renderScreen(SCREEN.GUEST_TOOLBOX, { state: guest(), language: 'en' });
    expect(screen.getByTestId('toolboxAboutLBP.generalInfo.title')).toHaveStyle({ height: 150 });
    expect(screen.queryByText('Toolbox')).toBeNull();
  });
});
