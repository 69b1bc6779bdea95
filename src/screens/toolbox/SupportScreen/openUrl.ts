import { faqUrl, supportMailUrl } from '../../../core/config';
import { linking } from '../../../platform/linking';
import { logger } from '../../../platform/logger';

/** The two places the support page leads to. */
export type SupportTarget = 'mail' | 'faq';

/**
 * Opens the build's support mailbox or FAQ page. Only these two addresses of
 * the build are ever opened, never one taken from a text. A failure is
 * logged; the page shows nothing.
 */
export async function openUrl(target: SupportTarget): Promise<void> {
  const address = target === 'mail' ? supportMailUrl() : faqUrl();
  try {
    await linking.openUrl(address);
  } catch (error) {
    logger.warn('pressEmail.err:', error);
  }
}
