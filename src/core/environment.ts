import { device } from '../platform/device';
import { logger } from '../platform/logger';

export type BuildEnvironment = 'dev' | 'release';

// The side-by-side development and staging installs. Matching is exact on
// purpose: anything else, including a look-alike id, is treated as a
// production install and talks to the production backend.
export const DEV_APPLICATION_IDS: readonly string[] = [
  'com.quovar.debug',
  'com.quovar.staging',
  'no.quovar.dev',
  'no.kelbo.quovar.dev',
  'no.kelbo.quovar.debug',
];

export function getEnvironment(): BuildEnvironment {
  const applicationId = device.applicationId();
  logger.info('bundleId', applicationId);
  return DEV_APPLICATION_IDS.includes(applicationId) ? 'dev' : 'release';
}

/** Fixed for the life of the process: a reinstall is the only way to change it. */
export const ENV: BuildEnvironment = getEnvironment();
