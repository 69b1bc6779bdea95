import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { exerciseRoadState } from '../../../test/exerciseRoad';
import { resetFakePlatform } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/screenKit';
import * as circles from '../../backend/circles';
import * as content from '../../backend/content';
import * as dayPlans from '../../backend/dayPlans';
import * as settings from '../../backend/settings';
import { SCREEN } from '../../core/config';
import { OPENING_MOMENT_MS, setOpeningMoment } from '../../navigation/screenOpening';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

const exerciseRow = () => within(screen.getByTestId('plan-row-exercise')).getAllByRole('button')[0];
const listRow = () => within(screen.getByTestId(SCREEN.DAILYEXERCISE)).getAllByRole('button')[0];
const shown = (name: string) => screen.queryAllByTestId(name, { includeHiddenElements: true }).length;

beforeEach(async () => {
  resetFakePlatform();
  jest.useFakeTimers();
  // No backend here: the actions that would send a request are stood in for.
  jest.spyOn(settings, 'saveSettingsIfNeeded').mockReturnValue(undefined);
  jest.spyOn(content, 'fetchCompletedExercisesIfNeeded').mockResolvedValue(undefined);
  jest.spyOn(content, 'fetchCompletedEducationsIfNeeded').mockResolvedValue(undefined);
  jest.spyOn(content, 'canSkipExercise').mockResolvedValue({ status: 200, value: false });
  jest.spyOn(circles, 'fetchCirclesIfNeeded').mockReturnValue(undefined);
  jest.spyOn(dayPlans, 'fetchPlanIfNeeded').mockResolvedValue(undefined);
  setOpeningMoment(OPENING_MOMENT_MS);
  await renderScreen(SCREEN.PLAN, { state: exerciseRoadState(), language: 'en' });
  await advance(OPENING_MOMENT_MS);
});
afterEach(() => {
  setOpeningMoment(0);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlanScreen: a double tap on the exercise row', () => {
  it('in one frame opens the list once', async () => {
    await act(async () => {
      fireEvent.press(exerciseRow());
      fireEvent.press(exerciseRow());
    });
    expect(shown(SCREEN.DAILYEXERCISE)).toBe(1);
  });

  it('opens no player when its second tap lands on a row of the list', async () => {
    fireEvent.press(exerciseRow());
    await advance(250);
    fireEvent.press(listRow());
    await advance(OPENING_MOMENT_MS);
    expect(shown(SCREEN.DAILYEXERCISE)).toBe(1);
    expect(shown(SCREEN.EXERCISE)).toBe(0);
    // A tap of its own on the row opens the player.
    fireEvent.press(listRow());
    await advance(0);
    expect(shown(SCREEN.EXERCISE)).toBe(1);
  });
});
