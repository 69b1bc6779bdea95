import type { Analytics } from './analytics.types';
import { createMatomoTracker } from './matomoTracker';

// The browser build reports its screens under the page's own origin.
export const analytics = createMatomoTracker({
  appUrl: () => (typeof window !== 'undefined' ? window.location.origin : 'http://localhost'),
}) satisfies Analytics;
