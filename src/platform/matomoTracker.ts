import type { Analytics } from './analytics.types';

// A client of Matomo's HTTP tracking API over fetch, shared by the phone and
// the browser build: each hit is one GET of "matomo.php" with its fields in
// the query. Hits are never retried; a lost one is only a gap in the reports.

export const TRACKER_PATH = '/matomo.php';
const HIT_TIMEOUT_MS = 15000;

export interface MatomoTrackerOptions {
  /** The address a screen path is put under, since the app's screens have no web address. */
  appUrl: () => string;
  fetch?: typeof fetch;
  /** Matomo's visitor id: 16 hexadecimal digits, one per process. */
  visitorId?: string;
}

function randomVisitorId(): string {
  let id = '';
  for (let i = 0; i < 16; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

function checkedTrackerUrl(trackerUrl: string): string {
  let parsed: URL;
  try {
    parsed = new URL(trackerUrl);
  } catch {
    throw new Error(`analytics: not an address: ${trackerUrl}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`analytics: not a web address: ${trackerUrl}`);
  }
  if (!parsed.pathname.endsWith(TRACKER_PATH)) throw new Error(`analytics: the address must end in ${TRACKER_PATH}`);
  return trackerUrl;
}

export function createMatomoTracker(options: MatomoTrackerOptions): Analytics {
  const visitorId = options.visitorId ?? randomVisitorId();
  let tracker: { url: string; siteId: number } | null = null;
  let userId: string | null = null;

  async function send(fields: Record<string, string>): Promise<void> {
    if (!tracker) throw new Error('analytics: not initialised');
    const query = new URLSearchParams({
      idsite: String(tracker.siteId),
      rec: '1',
      apiv: '1',
      _id: visitorId,
      rand: String(Math.floor(Math.random() * 1e9)),
      send_image: '0',
      ...(userId !== null ? { uid: userId } : {}),
      ...fields,
    });
    const separator = tracker.url.includes('?') ? '&' : '?';
    const doFetch = options.fetch ?? fetch;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), HIT_TIMEOUT_MS);
    try {
      const response = await doFetch(`${tracker.url}${separator}${query.toString()}`, {
        method: 'GET',
        signal: controller.signal,
      });
      if (response.status >= 400) throw new Error(`analytics: the tracker answered ${response.status}`);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    init: async (trackerUrl, siteId) => {
      if (!Number.isInteger(siteId) || siteId <= 0) throw new Error(`analytics: not a site id: ${siteId}`);
      tracker = { url: checkedTrackerUrl(trackerUrl), siteId };
    },
    trackEvent: (category, action) => send({ e_c: category, e_a: action, url: options.appUrl() }),
    trackView: (path, title) =>
      send({ action_name: title, url: `${options.appUrl()}${path.startsWith('/') ? '' : '/'}${path}` }),
    setUserId: (id) => {
      userId = id;
    },
  };
}
