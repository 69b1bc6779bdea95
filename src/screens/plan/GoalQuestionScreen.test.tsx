/*
 * Runs both goal pages against the development backend: page 1 stores the minutes and asks for the
 * next plan, page 2 sends the step goal. Each test opens a page over an expired plan, may set
 * faults for chosen paths, presses the button and waits until the screen has either moved on or
 * raised an alert. It then compares the requests logged by the backend, the stored state and the
 * pushed screens. Backend state, log and fake platform are shared, so they are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../dev-backend/faults';
import { expireUserPlan, resetUserPlanState, userPlanState } from '../../../dev-backend/routes/plan';
import { withDevBackend } from '../../../test/backendKit';
import { fakeAlert, fakeHardwareBack, resetFakePlatform } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/screenKit';
import { expiredPlan, readyState, userRecord } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { planAtom } from '../../core/slices/plan';
import { userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { translator } from '../../core/translator';
import { Navigation } from '../../navigation/Navigation';
import { overlayStore } from '../../navigation/registries';
import type { ScreenParams } from '../../navigation/screenParams';

const kit = withDevBackend();

const SETTINGS = '/patient/appsettings';
const SUMMARY = '/patient/plan/summary';
const NEXT = '/patient/plan/next';
const STEP_GOAL = '/patient/plan/activity_goal/:goal';
/**
 * Written out here and not imported from the model, so a changed constant there makes these tests
 * fail.
 */
const ONGOING = 'Attempting to create new plan while there is ongoing one.';

type GoalProps = ScreenParams['mirelon.GoalQuestion'];

/**
 * Opens page 1 unless `index` is given. The caller's props are spread last and win over the
 * default `overrideBackPress`.
 */
async function openGoals(props: GoalProps = {}, { exercisesDuration = 15, activity = expiredPlan().activity } = {}) {
  return renderScreen(SCREEN.GOALQUESTION, {
    state: readyState({
      user: userRecord({ hideIntroSession: true, exercisesDuration }),
      plan: expiredPlan({ planExpired: true, activity }),
    }),
    props: { overrideBackPress: true, ...props },
    backend: kit,
    language: 'en',
  });
}

/** What was shown while each alert was raised: was the loading overlay still there? */
function watchAlerts(): { overlayAtAlert: boolean[] } {
  const seen = { overlayAtAlert: [] as boolean[] };
  // The original has to be bound before the spy replaces it; otherwise the mock would call itself
  // without end.
  const show = fakeAlert.show.bind(fakeAlert);
  jest.spyOn(fakeAlert, 'show').mockImplementation((...args) => {
    // The overlay is looked up before the alert is passed on, so the list holds the state at the
    // moment of the call, one entry per alert.
    seen.overlayAtAlert.push(overlayStore.get().some((overlay) => overlay.name === SCREEN.LIGHTBOX_LOADING));
    show(...args);
  });
  return seen;
}

/**
 * The async `act` also lets promise work started by the press run on before the test continues.
 */
async function press(title: string) {
  await act(async () => fireEvent.press(screen.getByText(title)));
}

/**
 * Takes the layout, the second argument of each `push`, and keeps its component, so tests can
 * compare names and props.
 */
function pushed(push: jest.SpyInstance) {
  return push.mock.calls.map(([, layout]) => layout.component as { name: string; passProps: Record<string, unknown> });
}

/**
 * Success ends in a push and failure in an alert, so waiting for either serves both kinds of test.
 * The second wait makes sure that no overlay is left. The spy must be in place before the button
 * is pressed, or the push is not counted.
 */
async function settled(push: jest.SpyInstance) {
  await waitFor(() => expect(push.mock.calls.length + fakeAlert.shown.length).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(overlayStore.get()).toEqual([]));
}

beforeEach(() => {
  resetFakePlatform();
  kit.backend.log.clear();
  // Reset comes first and expiry second; the other way round the reset would undo the expired plan
  // that the tests start from.
  resetUserPlanState(kit.backend.state, 'demo');
  expireUserPlan(kit.backend.state, 'demo');
});

afterEach(() => {
  // Puts back the spies on `Navigation` and on the alert, which would otherwise keep their calls
  // into the next test.
  jest.restoreAllMocks();
});

describe('GoalQuestionScreen, minutes page', () => {
  // The value shown is the corrected one, and it is also what gets stored and sent: a stored 17
  // shows as 20, and 20 replaces it in the user state and in both requests.
  it.each([
    [17, '20 MIN', 20],
    [10, '15 MIN', 15],
    [75, '60 MIN', 60],
  ])('shows a stored %i as %s, and stores and sends %i', async (stored, shown, sent) => {
    const push = jest.spyOn(Navigation, 'push');
    await openGoals({}, { exercisesDuration: stored });
    expect(screen.getByTestId(`${SCREEN.GOALQUESTION}.value`)).toHaveTextContent(shown);
    await press('NEXT');
    await settled(push);
    expect(store.get(userAtom).exercisesDuration).toBe(sent);
    // The two requests spell the field differently: `exercises_duration` for the next plan,
    // `exercisesDuration` for the settings.
    expect(JSON.parse(kit.backend.log.forPath(NEXT)[0].body)).toMatchObject({ exercises_duration: sent });
    expect(JSON.parse(kit.backend.log.forPath(SETTINGS).at(-1)!.body)).toMatchObject({ exercisesDuration: sent });
  });

  it('stores a picked minute value at once', async () => {
    await openGoals();
    // Pressing the shown value opens the choices. NEXT is not pressed here, so the store must
    // change through the pick alone.
    fireEvent.press(screen.getByText('15 MIN'));
    fireEvent.press(screen.getByText('30 MIN'));
    expect(store.get(userAtom).exercisesDuration).toBe(30);
    expect(screen.getByTestId(`${SCREEN.GOALQUESTION}.value`)).toHaveTextContent('30 MIN');
  });

  it('sends the answers, keeps the review on the step goal and opens page 2 with the average', async () => {
    const push = jest.spyOn(Navigation, 'push');
    const answers = [{ questionid: 1, answer: 4 }];
    await openGoals({ planAnswers: answers });
    await press('NEXT');
    await settled(push);
    // The answer goes in as the number 4 and reaches the backend as the text '4'.
    expect(userPlanState(kit.backend.state, 'demo').nextPlanRequests.at(-1)?.questions).toEqual([
      { questionid: 1, answer: '4' },
    ]);
    // The flag marks that the step goal is still to be chosen after the new plan has been stored.
    expect(store.get(planAtom).shouldUpdateStepGoal).toBe(true);
    expect(pushed(push)).toEqual(
      [
        {
          name: SCREEN.GOALQUESTION,
          passProps: { index: 1, introSession: false, overrideBackPress: true, averageSteps: 5230 },
        },
      ].map((page) => expect.objectContaining(page)),
    );
  });

  it('sends no answers in the intro session, even when some are passed', async () => {
    const push = jest.spyOn(Navigation, 'push');
    // Answers are passed on purpose: the intro session has to send an empty list in spite of them.
    await openGoals({ introSession: true, planAnswers: [{ questionid: 1, answer: 4 }] });
    await press('NEXT');
    await settled(push);
    expect(userPlanState(kit.backend.state, 'demo').nextPlanRequests.at(-1)?.questions).toEqual([]);
  });

  it('submits once on a double press', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await openGoals();
    // Both presses share one `act`, so the second follows at once, without waiting for the work
    // the first has started.
    await act(async () => {
      fireEvent.press(screen.getByText('NEXT'));
      fireEvent.press(screen.getByText('NEXT'));
    });
    await settled(push);
    expect(kit.backend.log.forPath(NEXT)).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // A function and not a value, because the table is built while the tests are collected, before
  // `openGoals` has set the language.
  const unavailable = () => translator.t('errors.backendUnavailable');
  // A null alert text means that the page goes on, with the average given last. Settings that are
  // unreachable or at 503 do not stop it, but settings refused with 400 do. A failed summary only
  // costs the average, which becomes 0. A next plan that fails or cannot be stored stops the page,
  // except when the refusal says that one is already running.
  it.each<[string, Fault[], string | null, number | undefined]>([
    [
      'settings refused',
      [{ path: SETTINGS, method: 'POST', status: 400, body: { json: { message: 'Bad settings' } } }],
      'Bad settings',
      undefined,
    ],
    ['settings unreachable', [{ path: SETTINGS, method: 'POST', closeSocket: true }], null, 5230],
    ['settings at 503', [{ path: SETTINGS, method: 'POST', status: 503 }], null, 5230],
    ['the summary failing', [{ path: SUMMARY, closeSocket: true }], null, 0],
    ['the summary without an average', [{ path: SUMMARY, body: { json: {} } }], null, 0],
    ['the next plan unreachable', [{ path: NEXT, closeSocket: true }], 'unavailable', undefined],
    ['the next plan at 503', [{ path: NEXT, status: 503 }], 'unavailable', undefined],
    [
      'the next plan refused',
      [{ path: NEXT, status: 400, body: { json: { message: 'No more plans' } } }],
      'No more plans',
      undefined,
    ],
    [
      'the next plan refused while one runs',
      [{ path: NEXT, status: 400, body: { json: { message: ONGOING } } }],
      null,
      5230,
    ],
    [
      'a next plan that cannot be stored',
      [{ path: NEXT, body: { json: { start: 1 } } }],
      'The plan answer could not be stored',
      undefined,
    ],
  ])('%s', async (_case, faults, alertText, average) => {
    // Faults are set before the screen opens, so they already hold for its first request.
    for (const fault of faults) kit.backend.faults.set(fault);
    const push = jest.spyOn(Navigation, 'push');
    const alerts = watchAlerts();
    await openGoals();
    await press('NEXT');
    await settled(push);
    if (alertText === null) {
      expect(fakeAlert.shown).toEqual([]);
      expect(pushed(push)[0]?.passProps).toMatchObject({ index: 1, averageSteps: average });
    } else {
      expect(fakeAlert.shown).toEqual([
        { title: 'Alert', message: alertText === 'unavailable' ? unavailable() : alertText, buttons: [{ text: 'OK' }] },
      ]);
      // One alert, raised with the loading overlay already gone; an overlay still up could cover
      // it.
      expect(alerts.overlayAtAlert).toEqual([false]);
      expect(push).not.toHaveBeenCalled();
      expect(screen.getByTestId(SCREEN.GOALQUESTION)).toBeTruthy();
    }
  });
});

describe('GoalQuestionScreen, step page', () => {
  // The range gives floor(250 / 100) + 1 = 3 choices: 5800, 5900 and 6000. A further step, 6100,
  // would pass the maximum of 6050.
  const ACTIVITY = { goal: 6000, recommended_min: 5800, recommended_max: 6050 };

  it('shows the goal and the average, rounded down and grouped, and offers the range', async () => {
    // The goal of 12000 lies outside the range on purpose: it must still be shown as the current
    // value although it is not among the choices.
    await openGoals({ index: 1, averageSteps: 5230.8 }, { activity: { ...ACTIVITY, goal: 12000 } });
    expect(screen.getByText(/average was 5\.230\. We recommend that you aim for 12\.000 steps/)).toBeTruthy();
    expect(screen.getByTestId(`${SCREEN.GOALQUESTION}.value`)).toHaveTextContent('12.000');
    fireEvent.press(screen.getByText('12.000'));
    for (const label of ['5.800', '5.900', '6.000']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('6.100')).toBeNull();
  });

  // Without a pick the plan's own goal is sent, cut to whole steps: 6000.5 goes out as 6000. With
  // a minimum of 5800.5 the second choice is 5900.5, shown as 5.900 and sent as 5900.
  it.each<[string, Record<string, number>, string | undefined, number]>([
    ['a picked goal', ACTIVITY, '5.900', 5900],
    ['the plan goal unchanged, off the grid, without a pick', ACTIVITY, undefined, 6000],
    ['the whole steps shown of a plan goal with a fraction, without a range', { goal: 6000.5 }, undefined, 6000],
    [
      'a picked goal in whole steps, from a range with fractions',
      { goal: 6000.5, recommended_min: 5800.5, recommended_max: 6050 },
      '5.900',
      5900,
    ],
  ])("sends %s and goes on to the review's last page", async (_case, activity, pick, sent) => {
    const push = jest.spyOn(Navigation, 'push');
    await openGoals({ index: 1 }, { activity });
    expect(screen.getByTestId(`${SCREEN.GOALQUESTION}.value`)).toHaveTextContent('6.000');
    if (pick) {
      fireEvent.press(screen.getByText('6.000'));
      fireEvent.press(screen.getByText(pick));
      expect(screen.getByTestId(`${SCREEN.GOALQUESTION}.value`)).toHaveTextContent(pick);
    }
    await press('SUBMIT');
    await settled(push);
    // Other requests may be in the log as well, so only those with PUT are compared. The list must
    // hold exactly one, with the goal as the last part of its path.
    expect(kit.backend.log.entries.filter((entry) => entry.method === 'PUT').map((entry) => entry.path)).toEqual([
      `/patient/plan/activity_goal/${sent}`,
    ]);
    expect(pushed(push)).toEqual([
      expect.objectContaining({ name: SCREEN.TAILORINTRO, passProps: { type: 'complete' } }),
    ]);
  });

  it("goes on to the intro session's plan page in the intro session", async () => {
    const push = jest.spyOn(Navigation, 'push');
    await openGoals({ index: 1, introSession: true }, { activity: ACTIVITY });
    await press('SUBMIT');
    await settled(push);
    // The same submit leads to another screen here; `introSession` alone makes the difference from
    // the review.
    expect(pushed(push)).toEqual([
      expect.objectContaining({ name: SCREEN.INTROSESSION, passProps: { type: 'planComplete' } }),
    ]);
  });

  // The ongoing-plan text is used here on purpose. It is forgiven only for the next plan, so as a
  // refusal of the step goal it has to appear as an alert. A 429 shows the general unavailable
  // text.
  it.each<[string, Fault, 'unavailable' | string]>([
    ['unreachable', { path: STEP_GOAL, closeSocket: true }, 'unavailable'],
    ['refused', { path: STEP_GOAL, status: 400, body: { json: { message: ONGOING } } }, ONGOING],
    ['at 429', { path: STEP_GOAL, status: 429 }, 'unavailable'],
  ])('stays on the page with an alert when the goal is %s', async (_case, fault, text) => {
    kit.backend.faults.set(fault);
    const push = jest.spyOn(Navigation, 'push');
    const alerts = watchAlerts();
    await openGoals({ index: 1 }, { activity: ACTIVITY });
    await press('SUBMIT');
    await settled(push);
    expect(fakeAlert.current()).toMatchObject({
      title: 'Alert',
      message: text === 'unavailable' ? translator.t('errors.backendUnavailable') : text,
    });
    // As on page 1, the overlay has to be gone before the alert is raised.
    expect(alerts.overlayAtAlert).toEqual([false]);
    expect(push).not.toHaveBeenCalled();
  });

  it('offers nothing when the range is missing', async () => {
    // With both bounds missing the list of choices is empty, yet the goal itself is still shown
    // and can be pressed.
    await openGoals({ index: 1 }, { activity: { goal: 7000 } });
    fireEvent.press(screen.getByText('7.000'));
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

describe('GoalQuestionScreen, hardware back', () => {
  it('does nothing on either page', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await openGoals();
    // `press` reports whether a handler took the event; true with the page still in place means
    // that back was swallowed.
    let taken = false;
    act(() => {
      taken = fakeHardwareBack.press();
    });
    expect(taken).toBe(true);
    await press('NEXT');
    await settled(push);
    // Page 2 has to be on screen before the second press, or the press would test page 1 again.
    await waitFor(() => expect(screen.getByText(/Choose your daily step goal/)).toBeTruthy());
    act(() => {
      taken = fakeHardwareBack.press();
    });
    expect(taken).toBe(true);
    expect(screen.getByText(/Choose your daily step goal/)).toBeTruthy();
  });
});
