/*
 * Runs the settings screen inside the app's navigation, from its rows and footer to logout, the
 * upload on appearance, the onboarding replay and the development aid. Tests act by pressing what
 * is on screen and answering the fake alert, then read the store, the component registry or the
 * request log of the dev backend. These are shared by the whole file, so the hooks put the
 * platform, the log and the user back between tests. Work started by an appearance needs `settle`
 * before its effects can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevBackend } from '../../../test/backendKit';
import { fakeAlert, resetFakePlatform } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { readyState, signedInAuth, userRecord } from '../../../test/stateBuilders';
import * as settings from '../../backend/settings';
import { SCREEN, URL } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { debugAtom } from '../../core/slices/debug';
import { userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';
import { resolveStaticOptions } from '../../navigation/options';
import { components } from '../../navigation/registries';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { SettingsScreen } from './SettingsScreen';

const kit = withDevBackend();
const press = (node: Parameters<typeof fireEvent.press>[0]) => run(() => fireEvent.press(node));
/**
 * Takes the newest entry of that name, since a name can be registered more than once. It throws
 * when there is none.
 */
const idOf = (name: string) => [...components].filter(([, entry]) => entry.name === name).at(-1)![0];
/**
 * Counts only the POST requests on the settings path, as the log holds other exchanges too.
 */
const uploads = () => kit.backend.log.forPath('/patient/appsettings').filter((entry) => entry.method === 'POST');

/** A signed-in user whose settings changed after the last upload, unless `due` is false. */
function stateWithSettings(due = true) {
  // One reading of the clock serves both stamps. When due, the change is 1 second old and the last
  // upload 60; otherwise the upload is the newer of the two, so nothing is left to send.
  const now = Date.now();
  const info = {
    ...userRecord().info,
    lastSent: due ? now - 60_000 : now,
    lastUpdated: due ? now - 1000 : now - 60_000,
  };
  return readyState({ auth: signedInAuth({ username: 'demo' }), user: userRecord({ info }) });
}

/** Lets the screen's appearance work run and its exchanges with the stand-in end. */
async function settle() {
  // The timer turn comes first so that the appearance work can begin its request; asked too early,
  // `exchangesDone` could find nothing to wait for.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await kit.exchangesDone();
  });
}

beforeEach(() => {
  resetFakePlatform();
  // Uploads are counted from the start of a test, so requests of earlier ones must not remain.
  kit.backend.log.clear();
});

describe('SettingsScreen', () => {
  it('shows the rows, the logout button and the footer with the build and the user', async () => {
    await renderScreen(SCREEN.SETTINGS, { state: stateWithSettings(false), language: 'en' });
    const root = screen.getByTestId(SCREEN.SETTINGS);
    for (const text of ['Notifications', 'Support', 'Replay Onboarding', 'LOGOUT'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(root).toHaveTextContent(/Version: 1\.0\.0 \(1\)\s+Build: dev/);
    // The dots of the address are escaped to match only dots, not any character.
    expect(root).toHaveTextContent(new RegExp(`Logged in as: demo\\s+${URL.BASEURL.replace(/[.]/g, '\\.')}`));
    expect(root).toHaveTextContent(/Google Fit: authorized/);
    // The tabs belong to the surrounding root, not to this screen, so this shows that the screen
    // was reached within it.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('shows the key path where Dutch lacks a footer text', async () => {
    await renderScreen(SCREEN.SETTINGS, { state: stateWithSettings(false), language: 'nl' });
    expect(screen.getByTestId(SCREEN.SETTINGS)).toHaveTextContent(/settings\.buildtype: dev/);
    expect(screen.getByTestId(SCREEN.SETTINGS)).toHaveTextContent(/Google Fit: settings\.authorized/);
  });

  it('logs out only when the alert is answered with Continue', async () => {
    await renderScreen(SCREEN.SETTINGS, { state: stateWithSettings(false), language: 'en' });
    await press(screen.getByText('LOGOUT'));
    expect(fakeAlert.current()).toMatchObject({ title: 'Logout', message: 'Are your sure you would like to logout?' });
    // Declining comes first, to show that the button alone does not log out; the token must
    // survive.
    act(() => fakeAlert.press('No'));
    expect(store.get(authAtom).token).toBe('test-access-token');

    await press(screen.getByText('LOGOUT'));
    act(() => fakeAlert.press('Yes'));
    expect(store.get(authAtom).token).toBeUndefined();
    expect(store.get(authAtom).isLoggedIn).toBe(false);
  });

  it('uploads the settings on appearance only when they are due', async () => {
    // This is the one test that hands the backend to the render, because it counts the requests
    // that really go out.
    await renderScreen(SCREEN.SETTINGS, { state: stateWithSettings(true), backend: kit, language: 'en' });
    await settle();
    expect(uploads()).toHaveLength(1);

    // Back from a pushed screen: nothing changed since, so nothing goes.
    await press(screen.getByText('Notifications'));
    // Popping needs the id of the pushed instance, not the screen's name. It makes the settings
    // screen appear again, which is what may trigger an upload.
    await run(() => Navigation.pop(idOf(SCREEN.NOTIFICATIONS)));
    await settle();
    // The count runs over the whole test, so 1 means that the second appearance sent nothing.
    expect(uploads()).toHaveLength(1);

    // Marks the settings as changed after the last upload, so the next appearance has something to
    // send.
    act(() => settings.setNotification('exercise', false));
    await press(screen.getByText('Support'));
    await run(() => Navigation.pop(idOf(SCREEN.SUPPORT)));
    await settle();
    expect(uploads()).toHaveLength(2);
    expect(JSON.parse(uploads()[1].body ?? '{}').notifications.exercise).toBe(false);
  });

  it('logs a failed appearance upload and shows nothing', async () => {
    // Replaces the function on the module object, so the screen's own call gets the rejected
    // promise and no backend is involved.
    jest.spyOn(settings, 'saveSettingsIfNeeded').mockReturnValue(Promise.reject(new Error('upload broke')));
    await renderScreen(SCREEN.SETTINGS, { state: stateWithSettings(true), language: 'en' });
    await settle();
    // The logged arguments are the message followed by the error itself, hence index 1.
    expect(expectLogged('info', 'settings.saveSettingsIfNeeded.err:')[0].args[1]).toEqual(new Error('upload broke'));
    expect(fakeAlert.shown).toEqual([]);
    // Puts the real function back, since later tests render the same screen.
    jest.restoreAllMocks();
  });

  it('opens the onboarding again in a modal, in replay mode', async () => {
    await renderScreen(SCREEN.SETTINGS, { state: stateWithSettings(false), language: 'en' });
    await press(screen.getByText('Replay Onboarding'));
    expect(screen.getByTestId(SCREEN.ONBOARDING)).toBeTruthy();
    // Only the modal key tells the replay from a screen pushed onto the stack.
    expect(components.get(idOf(SCREEN.ONBOARDING))?.modalKey).toBeDefined();
  });

  it('in a development build shows the development aid, whose button steps the simulation back to "off" in three', async () => {
    await renderScreen(SCREEN.SETTINGS, { state: stateWithSettings(false), language: 'en' });
    const seen: string[] = [];
    // Each round opens the alert anew, as answering it closes it, and records the mode the store
    // holds afterwards. Three steps make a full circle through the modes.
    for (let i = 0; i < 3; i += 1) {
      await press(screen.getByTestId(`${SCREEN.SETTINGS}.user`));
      const shown = fakeAlert.current()!;
      expect(shown.title).toBe('Alert');
      // One line of the message for each line the aid produces.
      expect(shown.message!.split('\n')).toHaveLength(15);
      act(() => fakeAlert.press('Next backend simulation'));
      seen.push(store.get(debugAtom).backendSimulation);
    }
    expect(seen).toEqual(['refuse', 'hang', 'off']);
    await press(screen.getByTestId(`${SCREEN.SETTINGS}.user`));
    // OK must only close the alert; the mode stays where the circle ended.
    act(() => fakeAlert.press('OK'));
    expect(store.get(debugAtom).backendSimulation).toBe('off');
  });

  it('has the standard static options', () => {
    // Static options are resolved without rendering, here with empty props.
    expect(resolveStaticOptions(SettingsScreen, {})).toEqual(STANDARD_SCREEN_OPTIONS);
  });

  afterEach(() => {
    // Tests leave changed stamps and notification choices in the shared store, so a plain user
    // record goes back in.
    store.set(userAtom, userRecord());
  });
});
