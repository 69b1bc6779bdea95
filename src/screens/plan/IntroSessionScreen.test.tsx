/*
 * Walks the guided session through the rendered screen and checks where each button leads.
 * `sessionState` builds the store's content, `drawPage` renders one page with it, and
 * `pressButton` presses the page on top; the assertions then read the screen, the calls to
 * `Navigation.push`, the atoms or the dev backend's request log. The second group covers what
 * happens without a press: the spinner, the catalogue fetches and the hardware back button. All
 * tests share one backend kit, on which some set a fault before drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startEachTestSignedOut, withDevBackend } from '../../../test/backendKit';
import { fakeHardwareBack } from '../../../test/fakePlatform';
import { expectLogged } from '../../../test/logCapture';
import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import {
  buildAppState,
  currentPlan,
  exerciseEntry,
  fetchedEducations,
  fetchedExercises,
  signedInAuth,
  userRecord,
} from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { authAtom } from '../../core/slices/auth';
import { planAtom } from '../../core/slices/plan';
import { userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { nb } from '../../i18n/nb';
import { Navigation } from '../../navigation/Navigation';
import type { IntroPageType } from './IntroSessionScreen.model';

const kit = withDevBackend();
startEachTestSignedOut(kit);

/**
 * Both id fields hold the same key, so the lookup finds the same catalogue entry whichever of them
 * it reads.
 */
const INTRO_ITEM = { id: 'core_01_02', exerciseid: 'core_01_02', sets: 3, repetitions: 10, set_duration_s: -1 };

/**
 * The defaults give an exercise page that can act: one intro exercise, position 0 and its
 * catalogue entry. `catalogue: false` leaves out the entry added here, and `index: 1` points past
 * the one-item list. `hideIntroSession` starts as false so that the end of the session visibly
 * changes it.
 */
function sessionState(patch: { planFetching?: boolean; catalogue?: boolean; index?: number } = {}) {
  const byId = {
    ...fetchedExercises().byId,
    ...(patch.catalogue === false ? {} : { core_01_02: exerciseEntry('core_01_02') }),
  };
  return buildAppState({
    auth: signedInAuth({ finishedLoading: true }),
    user: userRecord({ hideIntroSession: false }),
    plan: currentPlan({
      introExercises: [INTRO_ITEM],
      introSessionIndex: patch.index ?? 0,
      isFetching: patch.planFetching ?? false,
    }),
    exercises: fetchedExercises({ byId }),
    educations: fetchedEducations(),
  });
}

/**
 * `props` is spread after `type`, so a test can add further screen props such as
 * `overrideBackPress`.
 */
async function drawPage(type: IntroPageType, patch?: Parameters<typeof sessionState>[0], props = {}) {
  return renderScreen(SCREEN.INTROSESSION, { state: sessionState(patch), props: { type, ...props }, backend: kit });
}

async function pressButton() {
  // Pages share one button test ID, and a pushed page may leave the earlier one mounted, so the
  // last match is the page on top. `getAllByTestId` throws when nothing matches, which is why the
  // `!` below holds.
  const buttons = screen.getAllByTestId(`${SCREEN.INTROSESSION}.button`);
  await run(() => fireEvent.press(buttons[buttons.length - 1]!));
}

describe('IntroSessionScreen buttons', () => {
  // These six are the page types with a follow-up page; `exercise`, `plan` and `complete` act in
  // other ways and have tests of their own.
  it.each<[IntroPageType, IntroPageType]>([
    ['intro', 'exercise'],
    ['exerciseComplete', 'steps'],
    ['steps', 'education'],
    ['education', 'followProgress'],
    ['followProgress', 'plan'],
    ['planComplete', 'complete'],
  ])('%s leads to the %s page', async (from, to) => {
    await drawPage(from);
    // `exact: false` is needed because the element also contains the page's text and button title,
    // not the title alone.
    expect(screen.getByTestId(`${SCREEN.INTROSESSION}.${from}`)).toHaveTextContent(nb.introSession[from].title, {
      exact: false,
    });
    await pressButton();
    expect(screen.getByTestId(`${SCREEN.INTROSESSION}.${to}`)).toHaveTextContent(nb.introSession[to].title, {
      exact: false,
    });
  });

  it('opens the player for the current intro exercise as the first exercise', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await drawPage('exercise');
    await pressButton();
    expect(push).toHaveBeenLastCalledWith(expect.any(String), {
      component: {
        name: SCREEN.EXERCISE,
        passProps: { introSession: true, firstExercise: true, exerciseId: 'core_01_02' },
        options: { topBar: { title: { text: 'Exercise core_01_02' } } },
      },
    });
    expect(screen.getByTestId(SCREEN.EXERCISE)).toBeTruthy();
  });

  // Two ways to the `nothing` action: the id is found but has no catalogue entry, or position 1 of
  // a one-item list yields no id.
  it.each([
    ['without a catalogue entry', { catalogue: false }],
    ['past the last intro exercise', { index: 1 }],
  ])('does nothing on the exercise page %s', async (_case, patch) => {
    const push = jest.spyOn(Navigation, 'push');
    await drawPage('exercise', patch);
    await pressButton();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the goal questions, which swallow the back button', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await drawPage('plan');
    await pressButton();
    // `objectContaining` lets other options, here the hidden bottom tabs, go unmentioned, but
    // `topBar` must match in full.
    expect(push).toHaveBeenLastCalledWith(expect.any(String), {
      component: {
        name: SCREEN.GOALQUESTION,
        passProps: { introSession: true, overrideBackPress: true },
        options: expect.objectContaining({
          popGesture: false,
          topBar: { backButton: { visible: false }, title: { text: nb.exerciseSessions } },
        }),
      },
    });
  });

  it('ends the session: the step-goal flag cleared, the intro marked seen and uploaded', async () => {
    await drawPage('complete');
    // Raised after drawing, so the false checked below must come from the press.
    act(() => store.set(planAtom, (plan) => ({ ...plan, shouldUpdateStepGoal: true })));
    await pressButton();
    expect(store.get(planAtom).shouldUpdateStepGoal).toBe(false);
    expect(store.get(authAtom).shouldShowLoading).toBe(true);
    expect(store.get(userAtom).hideIntroSession).toBe(true);
    await waitFor(() => expect(kit.backend.log.forPath('/patient/appsettings')).toHaveLength(1));
  });

  it('logs a failed upload at the end and leaves the settings due', async () => {
    // The fault hits just the POST to this path, so the flag can still be written locally while
    // the upload fails.
    kit.backend.faults.set({ path: '/patient/appsettings', method: 'POST', closeSocket: true });
    await drawPage('complete');
    await pressButton();
    await waitFor(() => expectLogged('info', 'introSession.complete.err:'));
    const { info, hideIntroSession } = store.get(userAtom);
    expect(hideIntroSession).toBe(true);
    // An update at least as recent as the last sending means the settings are still due; `?? 0`
    // covers settings that were not sent before.
    expect(info.lastUpdated).toBeGreaterThanOrEqual(info.lastSent ?? 0);
    expect(store.get(authAtom).shouldShowLoading).toBe(true);
  });
});

describe('IntroSessionScreen state', () => {
  it('shows only a spinner while the plan is fetched, and its page again after', async () => {
    await drawPage('steps', { planFetching: true });
    expect(screen.getByTestId(`${SCREEN.INTROSESSION}.spinner`)).toBeTruthy();
    expect(screen.queryByTestId(`${SCREEN.INTROSESSION}.button`)).toBeNull();
    act(() => store.set(planAtom, (plan) => ({ ...plan, isFetching: false })));
    expect(screen.getByTestId(`${SCREEN.INTROSESSION}.steps`)).toBeTruthy();
  });

  it('fetches the catalogues when the introduction is first drawn, and logs their failure', async () => {
    kit.backend.faults.set({ path: '/data/education/list', closeSocket: true });
    const state = sessionState();
    // No `type` is passed, so this also draws the introduction by default. `lastUpdated: 0` makes
    // the stored education catalogue count as outdated, so the request that fails is really made.
    await renderScreen(SCREEN.INTROSESSION, {
      state: { ...state, educations: { ...state.educations, lastUpdated: 0 } },
      backend: kit,
    });
    await waitFor(() => expectLogged('info', 'introSession.fetchEducations.err:'));
    expect(screen.getByTestId(`${SCREEN.INTROSESSION}.intro`)).toBeTruthy();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with overrideBackPress %s takes the back press: %s', async (override, taken) => {
    await drawPage('exerciseComplete', {}, { overrideBackPress: override });
    let result!: boolean;
    act(() => {
      // The answer is carried out through a variable because `act` does not hand back the
      // callback's value.
      result = fakeHardwareBack.press();
    });
    expect(result).toBe(taken);
  });
});
