import { isBackendUnavailable } from '../../../backend/request';
import { translator } from '../../../core/translator';
import { alert } from '../../../platform/alert';

/** What stopped a goal page, said in the alert "Alert": an unreachable backend in the app's own words. */
export function showError(error: unknown): void {
  const message = isBackendUnavailable(error)
    ? translator.t('errors.backendUnavailable')
    : error instanceof Error && error.message !== ''
      ? error.message
      : String(error);
  alert.show('Alert', message);
}
