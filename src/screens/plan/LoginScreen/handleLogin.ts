import { Keyboard } from 'react-native';

import { isBackendUnavailable } from '../../../backend/request';
import { login, setLoggedIn } from '../../../backend/session';
import { fetchLanguage, fetchSettings, updateSleepReminders } from '../../../backend/settings';
import { URL } from '../../../core/config';
import { translator } from '../../../core/translator';
import { dismissOverlay, showLoadingOverlay } from '../../../navigation/appNavigation';
import { alert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { failureMessage, isRefusal, loginFailedMessage, refusalLogFields } from '../LoginScreen.model';

const LOGIN_FAILED = 'Login failed';

function showUnavailable(): void {
  alert.show('Alert', translator.t('errors.backendUnavailable'));
}

// Set before the first wait: the overlay that blocks the form only appears
// after one, so two presses in one frame would otherwise both sign in.
let loginRunning = false;

/**
 * Signs in, fetches the user's settings and language, and only then marks
 * the user signed in, so the root leaves the welcome screens with the
 * settings in place. The blocking overlay covers the whole run and is gone
 * before any alert and before the root changes. A call while a login runs
 * does nothing. The password and the client credential never reach the log.
 */
export async function handleLogin(username: string, password: string): Promise<void> {
  if (loginRunning) return;
  loginRunning = true;
  try {
    await signIn(username, password);
  } finally {
    loginRunning = false;
  }
}

async function signIn(username: string, password: string): Promise<void> {
  Keyboard.dismiss();
  const overlay = await showLoadingOverlay();
  try {
    const answer = await login(username, password);
    if (isBackendUnavailable(answer)) {
      await dismissOverlay(overlay);
      showUnavailable();
      return;
    }
    if (isRefusal(answer)) {
      logger.info('login.rejected:', refusalLogFields(answer));
      await dismissOverlay(overlay);
      alert.show(LOGIN_FAILED, loginFailedMessage(URL.LOGIN, answer));
      return;
    }
    await fetchSettings();
    try {
      await fetchLanguage();
    } catch (error) {
      logger.info('login.fetchLanguage.err:', failureMessage(error));
    }
    updateSleepReminders();
    await dismissOverlay(overlay);
    setLoggedIn();
  } catch (error) {
    logger.info('login.err:', failureMessage(error));
    await dismissOverlay(overlay);
    if (isBackendUnavailable(error)) showUnavailable();
    else alert.show(LOGIN_FAILED, failureMessage(error));
  }
}
