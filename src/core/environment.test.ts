/*
 * Checks that the exact application id alone picks the dev or release environment, and that the
 * backend address, plan address and password-reset page follow from it. ENV is worked out while
 * its module loads, so a case can't change the id afterwards: each one goes through loadConfigFor,
 * which loads the config under a given id and made-up addresses. The assertions then read the
 * returned config, or the log lines that loading it left behind.
 */
import { isolatedWithDevice } from '../../test/deviceAtLoad';
import { loggedCalls } from '../../test/logCapture';

type Config = typeof import('./config');

const SETTINGS = {
  devBackendUrl: 'https://dev-api.example.test',
  releaseBackendUrl: 'https://api.example.test',
  devPasswordResetUrl: 'https://dev.example.test/reset/',
  releasePasswordResetUrl: 'https://www.example.test/reset/',
};

function loadConfigFor(applicationId: string): { config: Config; askedAgain: string } {
  // Both variables are filled inside the callback, so the callback has to run to its end before
  // the return below; the "!" tells TypeScript that config is assigned by then.
  let config!: Config;
  let askedAgain = '';
  isolatedWithDevice({ applicationId }, () => {
    const actual = jest.requireActual('./buildSettings');
    // doMock isn't hoisted, so it can use the real settings read just above, but it must come
    // before the config is required. SETTINGS is spread last so that its four addresses win over
    // the real ones.
    jest.doMock('./buildSettings', () => ({ BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, ...SETTINGS } }));
    config = jest.requireActual<Config>('./config');
    askedAgain = config.getEnvironment();
  });
  return { config, askedAgain };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('build environment from the application id', () => {
  it.each([
    ['com.quovar.debug', 'dev'],
    ['com.quovar.staging', 'dev'],
    ['no.quovar.dev', 'dev'],
    ['no.kelbo.quovar.dev', 'dev'],
    ['no.kelbo.quovar.debug', 'dev'],
    ['no.kelbo.quovar', 'release'],
    ['COM.QUOVAR.DEBUG', 'release'],
    ['No.Kelbo.Quovar.Dev', 'release'],
    ['com.quovar.debug.extra', 'release'],
    ['extra.com.quovar.debug', 'release'],
    [' com.quovar.debug', 'release'],
    ['', 'release'],
  ])('%j gives %s', (applicationId, expected) => {
    const { config, askedAgain } = loadConfigFor(applicationId);
    expect(config.ENV).toBe(expected);
    // Asking again after load must agree with the constant fixed at load.
    expect(askedAgain).toBe(expected);
  });

  it.each([
    ['com.quovar.debug', SETTINGS.devBackendUrl, SETTINGS.devPasswordResetUrl],
    ['com.quovar.debug.extra', SETTINGS.releaseBackendUrl, SETTINGS.releasePasswordResetUrl],
    ['', SETTINGS.releaseBackendUrl, SETTINGS.releasePasswordResetUrl],
  ])('%j talks to %s and resets passwords on %s', (applicationId, backend, resetPage) => {
    const { config } = loadConfigFor(applicationId);
    expect(config.URL.BASEURL).toBe(backend);
    expect(config.URL.PLAN_LATEST).toBe(`${backend}/patient/plan/latest`);
    expect(config.passwordResetUrl('da')).toBe(`${resetPage}da`);
  });

  it.each([
    ['nb', 'nb'],
    ['da', 'da'],
    ['en', 'en'],
    ['nl', 'nl'],
    ['sv', ''],
    ['', ''],
    ['../admin?x=', ''],
  ])('appends the language %j to the password-reset page as %j', (language, suffix) => {
    // The id stays a dev one throughout, so only the suffix varies: "da" is appended as it is,
    // while "sv" and "../admin?x=" leave the bare page address.
    const { config } = loadConfigFor('com.quovar.debug');
    expect(config.passwordResetUrl(language)).toBe(`${SETTINGS.devPasswordResetUrl}${suffix}`);
  });

  it('logs the application id once for ENV and once more for the URL table', () => {
    loadConfigFor('no.kelbo.quovar.dev');
    const lines = loggedCalls('info').filter(([tag]) => tag === 'bundleId');
    // two at load, the third from the test's own question afterwards
    expect(lines).toEqual([
      ['bundleId', 'no.kelbo.quovar.dev'],
      ['bundleId', 'no.kelbo.quovar.dev'],
      ['bundleId', 'no.kelbo.quovar.dev'],
    ]);
  });
});
