import { Linking } from 'react-native';

import { passwordResetUrl } from '../../../core/config';
import { translator } from '../../../core/translator';
import { logger } from '../../../platform/logger';
import { failureMessage } from '../LoginScreen.model';

/** Opens the build's password-reset page in the text language; a failure is only logged. */
export async function openPasswordReset(): Promise<void> {
  try {
    await Linking.openURL(passwordResetUrl(translator.language));
  } catch (error) {
    logger.info('pressEmail.err:', failureMessage(error));
  }
}
