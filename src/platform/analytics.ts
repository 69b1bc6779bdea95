import * as Application from 'expo-application';

import type { Analytics } from './analytics.types';
import { createMatomoTracker } from './matomoTracker';

// Screens of the phone app are reported under the app's own address.
export const analytics = createMatomoTracker({
  appUrl: () => `android-app://${Application.applicationId ?? 'unknown'}`,
}) satisfies Analytics;
