/*
 * Runs the intro screen against a dev backend that answers in the test's own process, so the real
 * requests, stores and step decisions take part. A test sets its faults first, then renders the
 * page, because the load starts on mounting. When the spinner is gone, the result is read from the
 * fake alert and the plan store, and the backend's log tells which requests were made. The second
 * group covers the "next" and "complete" pages, which load nothing, and the hardware back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../dev-backend/faults';
import { heldAnswer, withDevBackend } from '../../../test/backendKit';
import { fakeAlert, fakeHardwareBack, resetFakePlatform } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/screenKit';
import { expiredPlan, readyState } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { planAtom } from '../../core/slices/plan';
import { tailoringAtom } from '../../core/slices/tailoring';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';

const kit = withDevBackend();

const LATEST = '/patient/plan/latest';
const TAILORING = '/patient/plan/tailoring';

type Outcome = 'hold' | '001' | '002' | 'ready';

/**
 * The keys are the names used in the load table below. `undefined` means that no fault is set and
 * the backend gives its ordinary answer; "none" closes the socket, so no answer arrives.
 */
const LATEST_FAULTS: Record<string, Fault | undefined> = {
  none: { path: LATEST, closeSocket: true },
  503: { path: LATEST, status: 503, body: { json: { message: 'Service Unavailable' } } },
  200: undefined,
  201: { path: LATEST, status: 201, body: { json: { message: 'Created' } } },
  'no-plan 404': { path: LATEST, status: 404, body: { json: { message: 'plan does not exist' } } },
};

/**
 * Number keys are stored as strings, so the table's '400' and the later `QUESTION_FAULTS[400]`
 * find the same entry.
 */
const QUESTION_FAULTS: Record<string, Fault | undefined> = {
  200: undefined,
  503: { path: TAILORING, status: 503, body: { json: { message: 'Service Unavailable' } } },
  exception: { path: TAILORING, closeSocket: true },
  400: { path: TAILORING, status: 400, body: { json: { message: 'Bad request' } } },
};

// Polled, so it tests for the spinner itself: a failing `expect` on a drawn
// element prints the whole tree, and on every poll that starves the stand-in
// answering in the same process.
async function loadEnded() {
  await waitFor(() => {
    if (screen.queryByTestId('button-spinner') !== null) throw new Error('the button still shows its spinner');
  });
}

async function openIntro() {
  const view = await renderScreen(SCREEN.TAILORINTRO, {
    state: readyState({ plan: expiredPlan({ planExpired: true }) }),
    backend: kit,
    language: 'en',
  });
  // The page starts with `loading` true, so this wait cannot pass before the load has begun. The
  // load shows its alert or holds the plan in the same synchronous stretch that ends the spinner,
  // so the outcome is settled on return.
  await loadEnded();
  return view;
}

/**
 * An open alert is looked at before the store, and an unknown title raises an error, so an
 * unexpected failure is not mistaken for "ready". "ready" means no alert and no held plan.
 */
function outcome(): Outcome {
  const open = fakeAlert.current();
  if (open?.title === 'API ERROR (001)!') return '001';
  if (open?.title === 'API ERROR (002)!') return '002';
  if (open) throw new Error(`unexpected alert ${open.title}`);
  return store.get(planAtom).holdExpiredPlan ? 'hold' : 'ready';
}

// The tests count requests by path, so the log has to start empty each time.
beforeEach(() => {
  resetFakePlatform();
  kit.backend.log.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('TailorIntroScreen load', () => {
  // In the first three rows the load stops after the plan request, so their question column has no
  // effect on the outcome.
  it.each<[string, string, Outcome]>([
    ['none', '200', 'hold'],
    ['503', '200', 'hold'],
    ['201', '200', '001'],
    ['200', '200', 'ready'],
    ['200', '503', 'hold'],
    ['200', 'exception', 'hold'],
    ['200', '400', '002'],
    ['no-plan 404', '200', 'ready'],
    ['no-plan 404', '503', 'hold'],
    ['no-plan 404', 'exception', 'hold'],
    ['no-plan 404', '400', '002'],
  ])('latest plan %s, questions %s: %s', async (latest, questions, expected) => {
    const latestFault = LATEST_FAULTS[latest];
    const questionFault = QUESTION_FAULTS[questions];
    // Faults must be in place before the page is rendered, since its mount effect sends the first
    // request at once.
    if (latestFault) kit.backend.faults.set(latestFault);
    if (questionFault) kit.backend.faults.set(questionFault);
    await openIntro();
    expect(outcome()).toBe(expected);
    const asked = kit.backend.log.forPath(TAILORING).length;
    // A held or alerted plan result returns before the questions are asked. With '503' the count
    // is 0; with 'no-plan 404' the load goes on and the count is 1, even when the questions then
    // fail.
    expect(asked).toBe(latest === 'none' || latest === '503' || latest === '201' ? 0 : 1);
  });

  it('shows the answer in the alert lines, and Cancel leaves the button ready', async () => {
    kit.backend.faults.set({ ...QUESTION_FAULTS[400]!, times: 1 });
    await openIntro();
    expect(fakeAlert.current()).toMatchObject({ message: 'Status: 400\nMessage: Bad request' });
    // Only text and style are compared, because Retry carries a handler created anew for each
    // failure.
    expect(fakeAlert.current()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Retry', undefined],
    ]);
    // The load has already ended when its alert opens, so Cancel needs no handler and the button
    // can be used straight away.
    fakeAlert.press('Cancel');
    expect(screen.getByText('START')).toBeTruthy();
  });

  it('puts the questions of a successful load in the slice', async () => {
    await openIntro();
    // Other questions and another order are accepted; only ids 1 and 2 must be among them.
    expect(store.get(tailoringAtom).questions.map((question) => question.questionid)).toEqual(
      expect.arrayContaining([1, 2]),
    );
  });

  it('starts again from the latest plan on Retry, and ignores the button while loading', async () => {
    kit.backend.faults.set({ ...LATEST_FAULTS[201]!, times: 1 });
    const push = jest.spyOn(Navigation, 'push');
    await openIntro();
    expect(outcome()).toBe('001');
    // A held answer keeps the second load running until `release()`, which gives the test a stable
    // moment to press the button.
    const retried = heldAnswer();
    kit.backend.faults.set({ path: LATEST, ...retried.fault, times: 1 });
    await act(async () => fakeAlert.press('Retry'));
    // Waits until the retried request has reached the backend; only then is the load surely in
    // progress.
    await act(() => retried.arrived);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${SCREEN.TAILORINTRO}.button`));
    expect(push).not.toHaveBeenCalled();
    retried.release();
    await loadEnded();
    // The plan was asked for twice, by the first load and by Retry. The questions were asked for
    // once, because the first load stopped at the 201.
    expect(kit.backend.log.forPath(LATEST)).toHaveLength(2);
    expect(kit.backend.log.forPath(TAILORING)).toHaveLength(1);
    expect(fakeAlert.current()).toBeUndefined();

    fireEvent.press(screen.getByText('START'));
    expect(push).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        component: expect.objectContaining({ name: SCREEN.TAILORQUESTION, passProps: { index: 0, answers: [] } }),
      }),
    );
  });

  it('still shows the alert of a load that ends after the page is gone', async () => {
    const questions = heldAnswer();
    kit.backend.faults.set({ ...QUESTION_FAULTS[400]!, ...questions.fault });
    // Rendered directly, not through `openIntro`, which would wait for a spinner that stays while
    // the answer is held.
    await renderScreen(SCREEN.TAILORINTRO, {
      state: readyState({ plan: expiredPlan({ planExpired: true }) }),
      backend: kit,
    });
    await act(() => questions.arrived);
    screen.unmount();
    // No alert is open yet, so the one awaited below must come from the load that outlived the
    // page. Detaching silences only the running reports, not the alert.
    expect(fakeAlert.current()).toBeUndefined();
    questions.release();
    await waitFor(() => expect(fakeAlert.current()?.title).toBe('API ERROR (002)!'));
  });
});

describe('TailorIntroScreen later pages', () => {
  const ANSWERS = [{ questionid: 1, answer: 4 }];

  it('opens the goal questions with the answers, without a way back, and loads nothing', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await renderScreen(SCREEN.TAILORINTRO, {
      state: readyState(),
      props: { type: 'next', planAnswers: ANSWERS, overrideBackPress: true },
      language: 'en',
    });
    expect(screen.getByText('Next Week’s Goals')).toBeTruthy();
    fireEvent.press(screen.getByText('NEXT'));
    expect(push.mock.calls[0][1].component).toEqual({
      name: SCREEN.GOALQUESTION,
      passProps: { planAnswers: ANSWERS, overrideBackPress: true },
      options: { popGesture: false, topBar: { backButton: { visible: false }, title: { text: 'Exercise sessions' } } },
    });
    // Only the "intro" page starts a load, so the log stays empty through opening and pressing.
    expect(kit.backend.log.length).toBe(0);
  });

  it('ends the review once, however often its button is pressed', async () => {
    await renderScreen(SCREEN.TAILORINTRO, {
      state: readyState({ plan: { ...readyState().plan, shouldUpdateStepGoal: true } }),
      props: { type: 'complete' },
      language: 'en',
    });
    const before = store.get(authAtom).showLoading;
    fireEvent.press(screen.getByText('NEXT'));
    // The second press meets the `finished` ref, which is set at once and does not wait for a new
    // render.
    fireEvent.press(screen.getByText('NEXT'));
    expect(store.get(planAtom).shouldUpdateStepGoal).toBe(false);
    expect(store.get(authAtom)).toMatchObject({ shouldShowLoading: true, showLoading: before });
  });

  it('takes the back button from the next page on, also under the goal questions pushed above it', async () => {
    await renderScreen(SCREEN.TAILORINTRO, {
      state: readyState(),
      props: { type: 'next', planAnswers: ANSWERS, overrideBackPress: true },
      language: 'en',
    });
    const pressBack = () => {
      // Starts as false, so true can only come from the press itself.
      let taken = false;
      act(() => {
        taken = fakeHardwareBack.press();
      });
      return taken;
    };
    expect(pressBack()).toBe(true);
    // The asynchronous `act` lets the pushed screen mount before it is looked up.
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    expect(screen.getByTestId(SCREEN.GOALQUESTION)).toBeTruthy();
    // The goal questions are now on top; the press must still be taken and, as the next line
    // checks, leave them open.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId(SCREEN.GOALQUESTION)).toBeTruthy();
  });

  it('leaves the back button alone on the intro page', async () => {
    kit.backend.faults.set({ path: LATEST, delayMs: 50 });
    await openIntro();
    // Starts as true, the opposite of the expected value, so the check fails if the press never
    // assigns it.
    let taken = true;
    act(() => {
      taken = fakeHardwareBack.press();
    });
    expect(taken).toBe(false);
  });
});
