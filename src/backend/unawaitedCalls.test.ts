/*
 * Provokes four failures in calls whose promise nobody waits for and checks that each one ends in
 * the log. Every case runs its trigger, waits in settle() for late callbacks, then looks for the
 * shared error under the expected log tag and checks that no rejection was left unhandled. A
 * process listener collects such rejections in one array, which is emptied before each case.
 */
import { withReadyDemoUser } from '../../test/demoUser';
import { fakePush } from '../../test/fakePlatform';
import { loggedCalls } from '../../test/logCapture';
import { outboxWith } from '../../test/stateBuilders';
import { URL } from '../core/config';
import { authAtom } from '../core/slices/auth';
import { outboxAtom } from '../core/slices/outbox';
import { store } from '../core/store';
import { completeExercise } from './content';
import { flushOutbox } from './outbox';
import { fetchLatestPlan } from './plan';
import { PushUtil } from './push';
import { apiRequest, setUnauthorizedHandler } from './request';

// Calls that nobody awaits: a failure of one must end in the log, never as an
// unhandled rejection that takes the process down.

jest.mock('./plan', () => ({ ...jest.requireActual('./plan'), fetchLatestPlan: jest.fn() }));

const kit = withReadyDemoUser();
const planFetch = fetchLatestPlan as jest.MockedFunction<typeof fetchLatestPlan>;
const broken = new Error('nobody waits for this');

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => {
  process.off('unhandledRejection', noteUnhandled);
  setUnauthorizedHandler(null);
});

beforeEach(() => {
  unhandled.length = 0;
  planFetch.mockReset();
});

// Runs after every case, in this order: the outbox is set back and flushed while the spies still
// stand, and only then are the mocks restored.
afterEach(async () => {
  store.set(outboxAtom, outboxWith());
  await flushOutbox();
  jest.restoreAllMocks();
});

/**
 * Waits five timer rounds of 10 ms, about 50 ms in all. Node reports an unhandled rejection only
 * after the pending promise callbacks have run, so a check straight after the trigger could pass
 * too early.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Gathers calls from both log routes whose first argument is the tag. The mock check comes first
 * because a plain console.log has no mock property to read calls from.
 */
function logged(tag: string): unknown[][] {
  // The outbox still writes to the console, which the kit silences with a spy.
  const printed = jest.isMockFunction(console.log) ? jest.mocked(console.log).mock.calls : [];
  return [...loggedCalls('info'), ...printed].filter((call) => call[0] === tag);
}

describe('a failing call that nobody awaits is logged', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'the plan fetch after an accepted exercise upload',
      'outbox.flush.err:',
      async () => {
        planFetch.mockRejectedValue(broken);
        completeExercise('ab_01_01', [10, 10, 10], 'completed');
        await flushOutbox();
        expect(planFetch).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'an asynchronous failure handler of a request',
      'API FAILURE HANDLER ERROR:',
      async () => {
        kit.backend.faults.set({ path: '/test/echo', status: 500, times: 1 });
        await apiRequest({ url: `${URL.BASEURL}/test/echo` }, { failure: () => Promise.reject(broken) });
      },
    ],
    [
      'an asynchronous logout after a 401',
      'API.401.logout.err:',
      async () => {
        setUnauthorizedHandler(() => Promise.reject(broken));
        store.set(authAtom, (auth) => ({ ...auth, token: 'expired-token' }));
        await apiRequest({ url: `${URL.BASEURL}/test/echo` }, {});
      },
    ],
    [
      'the upload of a new push token',
      'push.token.upload.err:',
      async () => {
        const pushUtil = new PushUtil();
        // Replaced on the instance before the listeners are registered, so the token refresh below
        // meets the rejecting upload. The refresh hands back no promise here, which leaves
        // settle() to wait for the failure.
        pushUtil.setPushToken = () => Promise.reject(broken);
        pushUtil.registerFCMListeners();
        fakePush.refreshToken('token-new');
      },
    ],
  ])('%s', async (_case, tag, run) => {
    await run();
    await settle();

    // Accepts the error object or its message, but only as an argument of its own: includes()
    // compares whole arguments, so a message embedded in a longer string would not match.
    expect(logged(tag).some((call) => call.includes(broken) || call.includes(broken.message))).toBe(true);
    expect(unhandled).toEqual([]);
  });
});
