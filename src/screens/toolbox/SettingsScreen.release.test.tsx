/*
 * Checks the settings screen with `ENV` replaced by "release". Jest lifts the mock above the
 * imports, so the screen's modules load with that value; it holds for the whole file, which is why
 * these checks stand apart from those of a development build.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert, resetFakePlatform } from '../../../test/fakePlatform';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { readyState, signedInAuth } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';

// A release build: the environment is fixed when the code loads.
jest.mock('../../core/environment', () => ({ ...jest.requireActual('../../core/environment'), ENV: 'release' }));

describe('SettingsScreen in a release build', () => {
  beforeEach(resetFakePlatform);

  it('names the build and keeps the development aid shut', async () => {
    await renderScreen(SCREEN.SETTINGS, {
      state: readyState({ auth: signedInAuth({ username: 'demo' }) }),
      language: 'en',
    });
    expect(screen.getByTestId(SCREEN.SETTINGS)).toHaveTextContent(/Build: release/);
    // The same press opens the aid in a development build; here no alert may appear.
    await run(() => fireEvent.press(screen.getByTestId(`${SCREEN.SETTINGS}.user`)));
    expect(fakeAlert.shown).toEqual([]);
  });
});
