/*
 * Drives the skip questionnaire through the real road to it: daily exercises, the player's modal,
 * then its skip button. Each test answers through the shown texts, confirms, and compares what the
 * development backend received with what the app shows and stores. The backend state is shared by
 * the tests, so the list of received exercises is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userContent } from '../../../dev-backend/routes/content';
import { withDevBackend } from '../../../test/backendKit';
import { componentIdOf, COUNTED, exerciseRoadState, openPlayer, settle } from '../../../test/exerciseRoad';
import { resetFakePlatform } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { planAtom } from '../../core/slices/plan';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';
import { resolveStaticOptions } from '../../navigation/options';
import { ExerciseSkipScreen } from './ExerciseSkipScreen';

const kit = withDevBackend();

beforeEach(() => {
  resetFakePlatform();
  // Setting the length empties the same array in place, so the backend goes on adding to the list
  // that `skips` reads.
  userContent(kit.backend.state, 'demo').received.exercise.length = 0;
});

/**
 * The skip button has to be awaited, because the player adds it only once it knows that the
 * exercise may be skipped.
 */
async function openSkip() {
  const { componentId } = await renderScreen(SCREEN.DAILYEXERCISE, {
    state: exerciseRoadState(),
    backend: kit,
    language: 'en',
  });
  await openPlayer(componentId, 'modal', { isModal: true, exerciseId: COUNTED, showSkip: true });
  fireEvent.press(await screen.findByTestId('skip'));
  await screen.findByTestId(SCREEN.EXERCISESKIP);
}

/**
 * Waits for the exchanges to finish before reading, then keeps just the three fields the tests
 * compare, so other fields of a record cannot break them.
 */
async function skips() {
  await act(() => kit.exchangesDone());
  const received = userContent(kit.backend.state, 'demo').received.exercise;
  return received.map(({ exerciseid, status, reason }) => ({ exerciseid, status, reason }));
}

function confirm() {
  fireEvent.press(screen.getByText('CONFIRM'));
}

describe('ExerciseSkipScreen', () => {
  it.each([
    ['the third reason and an alternative', 'Pain during exercise', 'Yes', 'skip_replace', 'pain'],
    ['the first reason and no alternative', 'Too easy', 'No', 'skip', 'easy'],
    ['unclear instructions', 'Instructions unclear', 'No', 'skip', 'instruction_unclear'],
  ])(
    'with %s queues that skip, records nothing and closes the modal',
    async (_case, reason, alternative, status, code) => {
      await openSkip();
      expect(screen.getByText('Why do you want to skip this exercise?')).toBeTruthy();
      expect(screen.getByText('Would you like an alternative exercise?')).toBeTruthy();
      fireEvent.press(screen.getByText(reason));
      fireEvent.press(screen.getByText(alternative));
      confirm();
      await settle();
      // Both the questionnaire and the player beneath it must be gone, since the whole modal is
      // dismissed and not just the top screen.
      expect(screen.queryByTestId(SCREEN.EXERCISESKIP)).toBeNull();
      expect(screen.queryByTestId(SCREEN.EXERCISE)).toBeNull();
      expect(screen.getByTestId(SCREEN.DAILYEXERCISE)).toBeTruthy();
      // A skip is not a completed exercise: the plan's records by date stay empty.
      expect(store.get(planAtom).byDate).toEqual({});
      expect(await skips()).toEqual([{ exerciseid: COUNTED, status, reason: code }]);
    },
  );

  // Each case leaves at least one question open, so `skipAnswer` gives null and Confirm must
  // neither send nor close.
  it.each([
    ['nothing answered', []],
    ['only a reason', ['Too difficult']],
    ['only the alternative', ['Yes']],
  ])('does nothing with %s', async (_case, taps) => {
    await openSkip();
    for (const tap of taps) fireEvent.press(screen.getByText(tap));
    confirm();
    await settle();
    expect(screen.getByTestId(SCREEN.EXERCISESKIP)).toBeTruthy();
    expect(await skips()).toEqual([]);
  });

  it('queues once when Confirm is pressed again while the modal closes', async () => {
    await openSkip();
    fireEvent.press(screen.getByText('Too difficult'));
    fireEvent.press(screen.getByText('No'));
    // The promise never resolves, which holds the modal in its closing state so that the second
    // press still finds the button.
    const closing = jest.spyOn(Navigation, 'dismissModal').mockImplementation(() => new Promise(() => {}));
    confirm();
    confirm();
    expect(closing).toHaveBeenCalledTimes(1);
    // The real `dismissModal` must be back before the next call, or the modal would stay open at
    // the end of the test.
    closing.mockRestore();
    await act(async () => {
      await Navigation.dismissModal(componentIdOf(SCREEN.EXERCISESKIP));
    });
    // Counting the closing calls is not enough; the backend must also have received a single
    // record.
    expect(await skips()).toHaveLength(1);
  });

  it('keeps its static options', () => {
    expect(resolveStaticOptions(ExerciseSkipScreen, {})).toEqual({
      layout: { componentBackgroundColor: '#fff' },
      statusBar: { style: 'dark', backgroundColor: '#fff' },
      topBar: { alignment: 'center', noBorder: true, background: { color: '#fff' }, title: { color: '#222' } },
    });
  });
});
