/*
 * Runs the login form from typed text to signed-in state against a development backend whose
 * answers can be replaced by faults. One table covers the outcomes of a login and checks alert,
 * error line, auth state and log together. Further groups cover what is sent, the guard against
 * overlapping logins, and the help button. Helpers draw the form, fill it and press Login; the
 * tests then read the shared stores, the fake alert and the backend's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Fault } from '../../../dev-backend/faults';
import { heldAnswer, startEachTestSignedOut, withDevBackend } from '../../../test/backendKit';
import { fakeAlert } from '../../../test/fakePlatform';
import { allowLogs, expectLogged, logged } from '../../../test/logCapture';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN, URL } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { translator } from '../../core/translator';
import { da } from '../../i18n/da';
import { nb } from '../../i18n/nb';
import { overlayStore } from '../../navigation/registries';

const kit = withDevBackend();
startEachTestSignedOut(kit);

/**
 * The password the backend accepts for the user demo. The log check searches for this exact text,
 * so it should stay distinctive enough not to turn up in a log line by chance.
 */
const PASSWORD = 'demo1234';

async function drawForm(language = 'nb') {
  return renderScreen(SCREEN.LOGIN, { language });
}

function typeIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId(`${SCREEN.LOGIN}.username`), username);
  fireEvent.changeText(screen.getByTestId(`${SCREEN.LOGIN}.password`), password);
}

/** Presses Login and waits until the overlay has gone: the login has run to its end. */
async function submit() {
  fireEvent.press(screen.getByTestId(`${SCREEN.LOGIN}.submit`));
  // A login makes several requests in turn, so the wait may last up to 5000 ms.
  await waitFor(() => expect(overlayStore.get()).toEqual([]), { timeout: 5000 });
  // The overlay goes before the alert is shown or the user is marked signed in. This empty act
  // lets those last steps and their redraws finish before a test looks at the result.
  await act(async () => {});
}

/** Notes, for every alert and for the sign-in, whether the loading overlay was still up. */
function watchOverlay() {
  const overlayAtAlert: boolean[] = [];
  let overlayAtSignIn: boolean | undefined;
  // Bound before the spy replaces it, so the mock can still call the real fake. Calling
  // fakeAlert.show inside the mock would call the mock again without end.
  const show = fakeAlert.show.bind(fakeAlert);
  jest.spyOn(fakeAlert, 'show').mockImplementation((...args) => {
    // Noted before the alert is passed on, so the value is the overlay's state at the moment of
    // the call.
    overlayAtAlert.push(overlayStore.get().length > 0);
    show(...args);
  });
  const stop = store.sub(authAtom, () => {
    // The undefined check keeps the first signed-in change; later changes of the auth atom must
    // not overwrite it.
    if (store.get(authAtom).isLoggedIn && overlayAtSignIn === undefined)
      overlayAtSignIn = overlayStore.get().length > 0;
  });
  // signIn is a function because the variable is set later: a plain property would keep the
  // undefined it holds now. The array can be handed out directly, since it is filled in place.
  return { overlayAtAlert, signIn: () => overlayAtSignIn, stop };
}

/**
 * Leaves the path out of the parameter type, so a case can set status, body or a closed socket but
 * cannot aim the fault elsewhere.
 */
function tokenFault(fault: Omit<Fault, 'path'>): Fault {
  return { path: '/oauth/token', ...fault };
}

/**
 * Taken from the Norwegian catalogue because drawForm draws in nb unless told otherwise. The two
 * have to change together.
 */
const UNAVAILABLE = nb.errors.backendUnavailable;

describe('LoginScreen outcomes', () => {
  // Each case lists its faults and what must follow. A missing alert or line means that none may
  // appear, while a missing log is simply not checked. The last two cases differ on purpose: a
  // failed language fetch is caught on its own and the login goes on, but a failed settings fetch
  // ends it before the user is marked signed in, even though the password was accepted.
  it.each<[string, Fault[], { alert?: [string, string]; line?: string; signedIn: boolean; log?: string }]>([
    ['an accepted login', [], { signedIn: true }],
    [
      'a 400 with error_description',
      [tokenFault({ status: 400, body: { json: { error: 'invalid_grant', error_description: 'Bad credentials' } } })],
      {
        alert: ['Login failed', '<login>\nHTTP 400: Bad credentials'],
        line: 'Bad credentials',
        signedIn: false,
        log: 'login.rejected:',
      },
    ],
    [
      'a 400 with none of the reason fields',
      [tokenFault({ status: 400, body: { json: {} } })],
      {
        alert: ['Login failed', '<login>\nHTTP 400: '],
        line: nb.login.invalidCredentials,
        signedIn: false,
        log: 'login.rejected:',
      },
    ],
    [
      'a 503',
      [tokenFault({ status: 503, body: { json: { error: 'busy' } } })],
      { alert: ['Alert', UNAVAILABLE], line: UNAVAILABLE, signedIn: false },
    ],
    [
      'a transport failure',
      [tokenFault({ closeSocket: true })],
      { alert: ['Alert', UNAVAILABLE], line: UNAVAILABLE, signedIn: false, log: 'login.err:' },
    ],
    [
      'a 200 with an error field',
      [tokenFault({ status: 200, body: { json: { access_token: 'odd-token', error: 'mfa_required' } } })],
      { alert: ['Login failed', '<login>\nHTTP 200: mfa_required'], signedIn: false, log: 'login.rejected:' },
    ],
    [
      'a failed language fetch',
      [{ path: '/patient/language', closeSocket: true }],
      { signedIn: true, log: 'login.fetchLanguage.err:' },
    ],
    [
      'a settings transport failure',
      [{ path: '/patient/appsettings', method: 'GET', closeSocket: true }],
      { alert: ['Alert', UNAVAILABLE], signedIn: false, log: 'login.err:' },
    ],
  ])('%s', async (_case, faults, expected) => {
    allowLogs('info', 'API');
    for (const fault of faults) kit.backend.faults.set(fault);
    await drawForm();
    // Started before the press, so that no alert or auth change of this login is missed.
    const watch = watchOverlay();
    typeIn('demo', PASSWORD);
    await submit();
    watch.stop();

    if (expected.alert) {
      // The login endpoint's address is the stand-in's, known once it runs.
      const [title, message] = expected.alert;
      expect(fakeAlert.shown.map((shown) => [shown.title, shown.message])).toEqual([
        [title, message.replace('<login>', URL.LOGIN)],
      ]);
      // One false entry proves two things: there was a single alert, and the overlay had already
      // gone when it appeared.
      expect(watch.overlayAtAlert).toEqual([false]);
    } else {
      expect(fakeAlert.shown).toEqual([]);
    }
    // queryByTestId gives null for an absent line, where getByTestId would throw and the cases
    // without a line could not be checked.
    const line = screen.queryByTestId(`${SCREEN.LOGIN}.error`);
    if (expected.line) expect(line).toHaveTextContent(expected.line);
    else expect(line).toBeNull();
    expect(store.get(authAtom).isLoggedIn).toBe(expected.signedIn);
    if (expected.signedIn) {
      // False, not merely falsy: undefined would mean that the watcher saw no sign-in at all.
      expect(watch.signIn()).toBe(false);
      expect(store.get(authAtom).hideOnboarding).toBe(false);
    }
    if (expected.log) expectLogged('info', expected.log);
    // The password and the client credential never reach the log.
    const written = JSON.stringify(logged().map((entry) => entry.args));
    expect(written).not.toContain(PASSWORD);
    // This token comes from the case of a 200 with an error field. The refusal is logged, but its
    // access_token must be left out.
    expect(written).not.toContain('odd-token');
  });

  it('logs only the status and the error fields of a refusal', async () => {
    kit.backend.faults.set(
      tokenFault({
        status: 401,
        body: { json: { error: 'unauthorized', error_description: 'no', refresh_token: 'secret-refresh' } },
      }),
    );
    await drawForm();
    typeIn('demo', PASSWORD);
    await submit();
    const [line] = expectLogged('info', 'login.rejected:');
    // args[0] is the label and args[1] the logged fields. The exact comparison fails if
    // refresh_token, or any other field of the body, slips in.
    expect(line!.args[1]).toEqual({ status: 401, error: 'unauthorized', error_description: 'no' });
  });

  it('shows the stand-in\'s "HTTP 400: invalid_grant" and the wrong-credentials line for a wrong password', async () => {
    await drawForm('en');
    typeIn('demo', 'wrong');
    await submit();
    expectLogged('info', 'login.rejected:');
    // The answer carries an error but no description, so the alert shows the bare code, while the
    // line under the form uses the translated text.
    expect(fakeAlert.current()).toEqual(
      expect.objectContaining({ title: 'Login failed', message: `${URL.LOGIN}\nHTTP 400: invalid_grant` }),
    );
    expect(screen.getByTestId(`${SCREEN.LOGIN}.error`)).toHaveTextContent(translator.t('login.invalidCredentials'));
  });
});

describe('LoginScreen input', () => {
  it('sends empty fields as they are', async () => {
    await drawForm();
    await submit();
    expectLogged('info', 'login.rejected:');
    const sent = kit.backend.log.entries.find((entry) => entry.path === '/oauth/token');
    // Both names are still sent with nothing after the equals sign; the form does not check for
    // empty fields itself.
    expect(sent?.body).toBe('grant_type=password&username=&password=');
  });

  it('keeps the typed texts after a refusal, and the eye shows the password', async () => {
    await drawForm();
    // The space and the signs &, = and + have a meaning of their own in a form body, so they show
    // whether the password is encoded.
    typeIn('demo', 'wrong & =+');
    await submit();
    expectLogged('info', 'login.rejected:');
    expect(screen.getByTestId(`${SCREEN.LOGIN}.username`).props.value).toBe('demo');
    const password = screen.getByTestId(`${SCREEN.LOGIN}.password`);
    expect(password.props.value).toBe('wrong & =+');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId(`${SCREEN.LOGIN}.eye`));
    expect(screen.getByTestId(`${SCREEN.LOGIN}.password`).props.secureTextEntry).toBe(false);
    const sent = kit.backend.log.entries.find((entry) => entry.path === '/oauth/token');
    // The space becomes %20, & becomes %26, = becomes %3D and + becomes %2B. Left bare, the &
    // would end the password field early and the + would be read as a space.
    expect(sent?.body).toBe('grant_type=password&username=demo&password=wrong%20%26%20%3D%2B');
  });

  it("submits from the password field's send key, once the overlay covers the form", async () => {
    const held = heldAnswer();
    kit.backend.faults.set(tokenFault({ ...held.fault, times: 1 }));
    await drawForm();
    typeIn('demo', PASSWORD);
    fireEvent(screen.getByTestId(`${SCREEN.LOGIN}.password`), 'submitEditing');
    // Waits until the token request has reached the backend. Its answer is held back, so the
    // overlay is certain to be up for the next check.
    await act(() => held.arrived);
    expect(screen.getByTestId(SCREEN.LIGHTBOX_LOADING)).toBeTruthy();
    held.release();
    await waitFor(() => expect(store.get(authAtom).isLoggedIn).toBe(true));
    // Needs no wait of its own: settings and language are fetched before the user is marked signed
    // in.
    expect(store.get(userAtom).info.language).toBe('nb');
  });
});

describe('LoginScreen, one login at a time', () => {
  it('starts one login for two presses in one frame, and a later press starts the next', async () => {
    const held = heldAnswer();
    // The hold applies to one request, so the second login further down gets its answer without a
    // release.
    kit.backend.faults.set(tokenFault({ ...held.fault, times: 1 }));
    await drawForm();
    typeIn('demo', 'wrong');
    const button = screen.getByTestId(`${SCREEN.LOGIN}.submit`);
    fireEvent.press(button);
    // No wait between the presses, so the overlay cannot yet block the second one. What stops it
    // is the flag that handleLogin sets before its first wait.
    fireEvent.press(button);
    await act(() => held.arrived);
    expect(overlayStore.get()).toHaveLength(1);
    held.release();
    await waitFor(() => expect(overlayStore.get()).toEqual([]), { timeout: 5000 });
    await act(async () => {});
    expect(fakeAlert.shown.map((shown) => shown.title)).toEqual(['Login failed']);
    // Shows that the flag is cleared after a refusal too; if it stayed set, this press would do
    // nothing.
    await submit();
    expectLogged('info', 'login.rejected:');
    // Two requests for three presses: one for the double press and one for the later login.
    expect(kit.backend.log.entries.filter((entry) => entry.path === '/oauth/token')).toHaveLength(2);
  });
});

describe('LoginScreen help', () => {
  it.each([
    ['da', 'da'],
    ['nb', 'nb'],
  ])('in %s opens the password-reset page with %j appended', async (language, suffix) => {
    // Replaces the system call, so no browser is opened and the address can be read from the spy.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawForm(language);
    fireEvent.press(screen.getByTestId('help'));
    // The $ ties the language code to the very end of the address.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`/reset-password/${suffix}$`)));
    if (language === 'da') expect(translator.t('login.help')).toBe(da.login.help);
  });

  it('with a language the pages lack opens the page without a code', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawForm();
    // The language changes after the form is drawn, which shows that the address is built from the
    // language at the time of the press.
    await act(async () => {
      await translator.changeLanguage('sv');
    });
    fireEvent.press(screen.getByTestId('help'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/reset-password\/$/));
  });

  it('logs a page that cannot be opened and shows nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await drawForm();
    fireEvent.press(screen.getByTestId('help'));
    // The log line is written only after the rejected promise has settled, later than the press
    // itself returns, hence the wait.
    await waitFor(() => expectLogged('info', 'pressEmail.err:'));
    expect(fakeAlert.shown).toEqual([]);
  });
});
