/*
 * Draws the login picker against a development backend, with each test starting signed out, and
 * checks its two ways on. The participants' button must bring up the login form, while the guest
 * button may change nothing but a flag in the auth atom. The last test covers a language whose
 * catalogue has no texts for this screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startEachTestSignedOut, withDevBackend } from '../../../test/backendKit';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { store } from '../../core/store';
import { en } from '../../i18n/en';

const kit = withDevBackend();
startEachTestSignedOut(kit);

describe('LoginPickerScreen', () => {
  it('opens the login form for study participants', async () => {
    await renderScreen(SCREEN.LOGIN_PICKER, { language: 'en' });
    expect(screen.getByText(en.authWelcome)).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText(en.authRCT.toUpperCase())));
    expect(screen.getByTestId(SCREEN.LOGIN)).toBeTruthy();
  });

  it('sets guest mode and sends nothing', async () => {
    await renderScreen(SCREEN.LOGIN_PICKER, { language: 'en' });
    // Taken before the press, so the comparison also fails if some other auth field changes along
    // with isGuest.
    const before = store.get(authAtom);
    fireEvent.press(screen.getByText(en.authGuest.toUpperCase()));
    expect(store.get(authAtom)).toEqual({ ...before, isGuest: true });
    expect(kit.backend.log.entries).toEqual([]);
  });

  it('in Dutch shows the key paths the catalogue lacks', async () => {
    await renderScreen(SCREEN.LOGIN_PICKER, { language: 'nl' });
    // A missing text falls back to its key path; the button then draws its title in capitals, so
    // authRCT reads AUTHRCT.
    expect(screen.getByText('authWelcome')).toBeTruthy();
    expect(screen.getByText('AUTHRCT')).toBeTruthy();
  });
});
