/*
 * Checks that two quick taps on the player's Done neither stack two feedback screens nor confirm
 * the feedback unseen. Each case opens the player over the daily list, once as a modal and once
 * pushed for the intro session, then taps either twice in one frame or once on each screen. The
 * opening moment is shared by the whole module, so `showPlayer` sets it last and the clean-up puts
 * it back to 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userContent } from '../../../dev-backend/routes/content';
import { withDevBackend } from '../../../test/backendKit';
import { COUNTED, exerciseRoadState, openPlayer, settle, today } from '../../../test/exerciseRoad';
import { resetFakePlatform } from '../../../test/fakePlatform';
import { clearOverlays } from '../../../test/overlayKit';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { outboxAtom } from '../../core/slices/outbox';
import { planAtom } from '../../core/slices/plan';
import { store } from '../../core/store';
import { OPENING_MOMENT_MS, setOpeningMoment } from '../../navigation/screenOpening';
import type { ScreenParams } from '../../navigation/screenParams';

const kit = withDevBackend();

type Opener = [string, 'modal' | 'push', ScreenParams[typeof SCREEN.EXERCISE]];

const OPENERS: Opener[] = [
  ['the daily list', 'modal', { isModal: true, exerciseId: COUNTED, showSkip: false }],
  ['the intro session', 'push', { introSession: true, firstExercise: true, exerciseId: 'core_01_02' }],
];

const DONE = 'PRESS WHEN DONE';

/** The player, shown and past its opening moment; screens opened from here on take their full moment. */
async function showPlayer(how: 'modal' | 'push', props: ScreenParams[typeof SCREEN.EXERCISE]) {
  const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, {
    state: exerciseRoadState(),
    backend: kit,
    language: 'en',
  });
  await openPlayer(componentId, how, props);
  await settle();
  // Has to follow `settle()`: set any earlier, the full moment would also apply to the player
  // itself, and the first tap on Done could be ignored.
  setOpeningMoment(OPENING_MOMENT_MS);
}

/**
 * Hidden elements are included because a second feedback screen would cover the first, and a plain
 * query could then miss one of the two.
 */
const feedbackScreens = () => screen.queryAllByTestId(SCREEN.EXERCISEFEEDBACK, { includeHiddenElements: true }).length;

/** Nothing recorded today, nothing queued or sent, and the intro session not moved on. */
function expectNothingRecorded() {
  // A day without a record counts as empty, hence the fallback to an empty list.
  expect(store.get(planAtom).byDate[today()]?.exercises ?? []).toEqual([]);
  expect(store.get(planAtom).introSessionIndex).toBe(0);
  expect(store.get(outboxAtom).entries).toEqual([]);
  expect(userContent(kit.backend.state, 'demo').received.exercise).toEqual([]);
}

beforeEach(() => {
  resetFakePlatform();
  // Emptied in place, so the backend state keeps the same array that later assertions read.
  userContent(kit.backend.state, 'demo').received.exercise.length = 0;
});
afterEach(() => {
  setOpeningMoment(0);
  clearOverlays();
});

describe('ExerciseScreen: a double tap on Done', () => {
  it.each(OPENERS)('from %s, in one frame, opens one feedback screen', async (_case, how, props) => {
    await showPlayer(how, props);
    // One `act` around both presses holds back the re-render until the end, so the second press
    // meets the player exactly as the first one found it.
    await act(async () => {
      fireEvent.press(screen.getByText(DONE));
      fireEvent.press(screen.getByText(DONE));
    });
    expect(feedbackScreens()).toBe(1);
    expectNothingRecorded();
  });

  it.each(OPENERS)(
    'from %s, leaves the feedback open when the second tap lands on its Confirm',
    async (_case, how, props) => {
      await showPlayer(how, props);
      fireEvent.press(screen.getByText(DONE));
      await settle();
      expect(screen.getByTestId(SCREEN.EXERCISEFEEDBACK)).toBeTruthy();
      // The second tap, in the feedback screen's first moment.
      fireEvent.press(screen.getByText('CONFIRM'));
      await settle();
      expect(screen.getByTestId(SCREEN.EXERCISEFEEDBACK)).toBeTruthy();
      // Together with the line above this rules out both failures: a Confirm that closed the
      // screen and a tap that opened another one.
      expect(feedbackScreens()).toBe(1);
      expectNothingRecorded();
    },
  );
});
