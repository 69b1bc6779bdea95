/*
 * Runs the tracker against the dev backend's analytics route and reads back the hits recorded
 * there, so the query is checked as it arrives. The cases follow the tracker's life: an init that
 * refuses bad settings, a hit before init, hits after it, and a refused hit.
 */
import { ANALYTICS_TRACKER_PATH, analyticsHits } from '../../dev-backend/routes/analytics';
import { withDevBackend } from '../../test/backendKit';
import { createMatomoTracker } from './matomoTracker';

const kit = withDevBackend();

/**
 * The fixed visitor id replaces the random one, so the _id field can be compared exactly.
 */
function tracker() {
  return createMatomoTracker({ appUrl: () => 'android-app://no.kelbo.quovar.dev', visitorId: '0123456789abcdef' });
}

describe('the Matomo tracker', () => {
  it.each([
    ['an address that is no address', 'matomo', 13],
    ['an address without the tracker path', 'http://127.0.0.1:4010/analytics', 13],
    ['an address of another kind', 'ftp://127.0.0.1/matomo.php', 13],
    ['a site id that is no whole number', 'http://127.0.0.1:4010/matomo.php', 1.5],
    ['a site id of 0', 'http://127.0.0.1:4010/matomo.php', 0],
  ])('refuses to start with %s', async (_case, url, siteId) => {
    // Each error that init raises starts with "analytics:". The site id is checked before the
    // address, so those two rows carry a valid address and can fail only on the id.
    await expect(tracker().init(url, siteId)).rejects.toThrow(/analytics/);
  });

  it('sends nothing before it has started', async () => {
    await expect(tracker().trackView('/start', 'Start screen title')).rejects.toThrow('not initialised');
    expect(analyticsHits(kit.backend.state)).toEqual([]);
  });

  it('sends views and events with the site, the visitor and the user id', async () => {
    const analytics = tracker();
    await analytics.init(`${kit.backend.url}${ANALYTICS_TRACKER_PATH}`, 13);
    await analytics.trackEvent('Application', 'Startup');
    // Set between the two hits, so only the second carries a uid.
    analytics.setUserId('none');
    await analytics.trackView('/mirelon.Plan', 'mirelon.Plan');
    expect(analyticsHits(kit.backend.state)).toEqual([
      expect.objectContaining({ idsite: '13', rec: '1', _id: '0123456789abcdef', e_c: 'Application', e_a: 'Startup' }),
      expect.objectContaining({
        idsite: '13',
        uid: 'none',
        action_name: 'mirelon.Plan',
        url: 'android-app://no.kelbo.quovar.dev/mirelon.Plan',
      }),
    ]);
    // objectContaining ignores extra fields, so the missing uid needs its own check.
    expect(analyticsHits(kit.backend.state)[0]).not.toHaveProperty('uid');
  });

  it('fails a hit that the tracker refuses', async () => {
    const analytics = tracker();
    await analytics.init(`${kit.backend.url}${ANALYTICS_TRACKER_PATH}`, 10);
    kit.backend.faults.set({ path: ANALYTICS_TRACKER_PATH, status: 503, times: 1 });
    await expect(analytics.trackView('/start', 'Start screen title')).rejects.toThrow('503');
  });
});
