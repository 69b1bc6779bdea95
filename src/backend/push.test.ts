/*
 * Follows a device token from the push platform through `PushUtil` and the settings writer to the
 * backend's log, with a fake platform supplying tokens, messages and permission results.
 * `startFCM` only obtains and keeps a token; it is stored and uploaded once `startTokenSync` has
 * handed in the writer. The tests look at three places in turn: the instance's own token, the one
 * in `userAtom` and the tokens uploaded. Logging and the permission request are covered as well.
 */
import { withDevBackend } from '../../test/backendKit';
import { fakePush, resetFakePlatform } from '../../test/fakePlatform';
import { loggedCalls } from '../../test/logCapture';
import { putAppState } from '../../test/putAppState';
import { buildAppState, signedInAuth, userRecord } from '../../test/stateBuilders';
import { initialUserState, userAtom } from '../core/slices/user';
import { store } from '../core/store';
import { PushUtil } from './push';
import { setPushTokenIfNeeded } from './settings';

const kit = withDevBackend();

/**
 * Keeps only the POSTs, in the order sent. An upload without a token would appear as undefined, so
 * an empty list means no settings upload at all.
 */
function uploadedTokens(): unknown[] {
  return kit.backend.log
    .forPath('/patient/appsettings')
    .filter((request) => request.method === 'POST')
    .map((request) => (JSON.parse(request.body) as { pushToken?: unknown }).pushToken);
}

/** Lets the token request, the settings upload and their handlers run. */
async function settle(): Promise<void> {
  // Several rounds, because a finished exchange may lead its handler to start another.
  for (let round = 0; round < 5; round += 1) await kit.exchangesDone();
}

beforeEach(() => {
  jest.restoreAllMocks();
  resetFakePlatform();
  // The upload counts are exact, so requests from an earlier test must not remain.
  kit.backend.log.clear();
  // The stored token is what a new one is compared with: the same token must cause no upload, a
  // different one must.
  putAppState(
    buildAppState({
      auth: signedInAuth({ token: kit.demoToken(), username: 'demo' }),
      user: userRecord({
        pushToken: 'token-from-last-run',
        info: { ...initialUserState.info, lastUpdated: 1000, lastSent: 2000 },
      }),
    }),
  );
});

describe('PushUtil', () => {
  it('keeps a token that comes before the first restore and passes it on at startTokenSync', async () => {
    fakePush.deviceToken = 'token-a';
    const pushUtil = new PushUtil();
    // Runs before any writer is set, so the token stays on the instance.
    await pushUtil.startFCM();

    expect(pushUtil.pushToken).toBe('token-a');
    expect(store.get(userAtom).pushToken).toBe('token-from-last-run');
    expect(uploadedTokens()).toEqual([]);

    // Hands the kept token over at once; the upload it starts still needs `settle`.
    pushUtil.startTokenSync(setPushTokenIfNeeded);
    await settle();
    expect(store.get(userAtom).pushToken).toBe('token-a');
    expect(uploadedTokens()).toEqual(['token-a']);
  });

  it('after startTokenSync writes a changed token to the settings and uploads it at once; an unchanged one goes nowhere', async () => {
    // Equal to the stored token, so the first sync has nothing to send.
    fakePush.deviceToken = 'token-from-last-run';
    const pushUtil = new PushUtil();
    await pushUtil.startFCM();
    pushUtil.startTokenSync(setPushTokenIfNeeded);
    await settle();
    expect(uploadedTokens()).toEqual([]);

    const before = Date.now();
    fakePush.refreshToken('token-b');
    await settle();
    expect(store.get(userAtom).pushToken).toBe('token-b');
    expect(store.get(userAtom).info.lastUpdated).toBeGreaterThanOrEqual(before);
    expect(uploadedTokens()).toEqual(['token-b']);

    // `PushUtil` passes repeated tokens on as well; it is the settings writer that drops this one.
    fakePush.refreshToken('token-b');
    await settle();
    expect(uploadedTokens()).toEqual(['token-b']);
  });

  it('listens once however often it is started, and survives a failing token request', async () => {
    fakePush.deviceToken = new Error('SERVICE_NOT_AVAILABLE');
    const pushUtil = new PushUtil();
    await pushUtil.startFCM();
    // The second start finds both subscriptions set and adds none; a duplicate would handle each
    // refresh twice.
    await pushUtil.startFCM();

    expect(pushUtil.pushToken).toBeNull();
    expect(fakePush.listenerCount).toEqual({ token: 1, message: 1 });
    // The listeners are registered before the token is requested, so a refresh still arrives after
    // that request failed.
    fakePush.refreshToken('token-c');
    expect(pushUtil.pushToken).toBe('token-c');
  });

  it('logs a foreground message without showing it, and never logs a token', async () => {
    // Two different tokens cover both ways in: the first request and a later refresh.
    fakePush.deviceToken = 'secret-device-token';
    const pushUtil = new PushUtil();
    await pushUtil.startFCM();
    pushUtil.startTokenSync(setPushTokenIfNeeded);
    fakePush.refreshToken('secret-refreshed-token');
    fakePush.deliverMessage({ id: 'm-1', title: 'Time for your exercises' });
    await settle();

    expect(loggedCalls('info', 'push.message:')).toEqual([['push.message:', 'm-1', 'Time for your exercises']]);
    // Taken without a level or tag, so a token logged under another tag would show too.
    const text = JSON.stringify(loggedCalls());
    expect(text).not.toContain('secret-device-token');
    expect(text).not.toContain('secret-refreshed-token');
  });

  it.each([
    ['already permitted: asks nothing and answers nothing', true, false, undefined, 0],
    ['not permitted: requests and answers true', false, false, true, 1],
    ['not permitted, the request fails: answers false', false, true, false, 1],
  ])('requestPermissions, %s', async (_case, permitted, failing, answer, requests) => {
    fakePush.permitted = permitted;
    fakePush.failPermissionRequest = failing;
    // Undefined means the permission was already there, which differs from true, a request that
    // completed.
    await expect(PushUtil.requestPermissions()).resolves.toBe(answer);
    expect(fakePush.permissionRequests).toBe(requests);
  });
});
