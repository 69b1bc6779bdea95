/*
 * Opens the reward detail as a modal above a toolbox page and checks its texts, its picture's tint
 * and its closing. Two tests change the achievements atom while the modal is open, which proves
 * that the screen follows the store and does not keep the record it was opened with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { achievement, achievementsWith, buildAppState } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { achievementsAtom, initialAchievementsState } from '../../core/slices/achievements';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';

/**
 * Stands at 3 of 10 and counts as not achieved; tests patch the progress, the goal or the achieved
 * time.
 */
const REWARD = achievement('exercises_10', {
  title: 'Ten exercises',
  description: 'Do ten exercises',
  description_achieved: 'You did ten exercises',
  progress: 3,
  goal: 10,
});

/**
 * The modal is opened with the id of `REWARD`, so a patch must leave `achievementid` alone or the
 * record would not be found.
 */
async function openDetail(patch: Partial<typeof REWARD> = {}) {
  const state = buildAppState({ achievements: achievementsWith([{ ...REWARD, ...patch }]) });
  // Opened the way the badge opens it: a modal of its own above the list.
  await renderScreen(SCREEN.TOOLBOXRELAXATION, { state, language: 'en' });
  await run(() =>
    Navigation.showModal({
      stack: { children: [{ component: { name: SCREEN.ACHIEVEMENT, passProps: { id: REWARD.achievementid } } }] },
    }),
  );
  return screen.getByTestId(SCREEN.ACHIEVEMENT);
}

/**
 * Matches expo-image's component only. The close icon uses React Native's own `Image`, so the
 * reward's picture is the single match. A null tint means the picture keeps its own colours.
 */
const tint = () => within(screen.getByTestId(SCREEN.ACHIEVEMENT)).UNSAFE_getByType(Image).props.tintColor;

describe('AchievementScreen', () => {
  // A goal of 0 drops the "/ 10" part from the status. An achieved record shows neither number and
  // swaps in its other description.
  it.each([
    ['on the way to its goal', { progress: 3, goal: 10 }, '3/ 10 Completed', 'Do ten exercises', '#888'],
    ['without a goal', { progress: 3, goal: 0 }, '3 Completed', 'Do ten exercises', '#888'],
    ['achieved', { progress: 10, achievedat: 1_700_000_000_000 }, 'Achieved', 'You did ten exercises', null],
  ])('%s: the status line, the description and the picture', async (_case, patch, status, description, tintColor) => {
    const detail = await openDetail(patch);
    expect(within(detail).getByRole('header')).toHaveTextContent('Ten exercises');
    expect(within(detail).getByText(status)).toBeTruthy();
    expect(within(detail).getByText(description)).toBeTruthy();
    expect(tint()).toBe(tintColor);
  });

  it('turns to colour while open when a refresh reports it achieved', async () => {
    await openDetail();
    expect(tint()).toBe('#888');
    // Every level down to the record is copied, so the atom gets a new value and the open screen
    // draws again. The key has to equal the id the modal was opened with.
    act(() =>
      store.set(achievementsAtom, (state) => ({
        ...state,
        achievements: {
          ...state.achievements,
          byId: { ...state.achievements.byId, exercises_10: { ...REWARD, progress: 10, achievedat: Date.now() } },
        },
      })),
    );
    expect(tint()).toBeNull();
    expect(screen.getByText('You did ten exercises')).toBeTruthy();
    expect(screen.getByText('Achieved')).toBeTruthy();
  });

  it('draws only its close button when the record is gone (a logout while open)', async () => {
    await openDetail();
    // Resetting the slice removes the record while the modal stays open.
    act(() => store.set(achievementsAtom, initialAchievementsState));
    const detail = screen.getByTestId(SCREEN.ACHIEVEMENT);
    expect(detail).not.toHaveTextContent(/Ten exercises|Completed/);
    // The close button's icon is not counted here, as it is a different `Image` component.
    expect(within(detail).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The async `act` lets the dismissal finish before the next line expects the modal to be gone.
    await act(async () => fireEvent.press(within(detail).getByTestId('close')));
    expect(screen.queryByTestId(SCREEN.ACHIEVEMENT)).toBeNull();
  });

  it('the close button closes it and shows what was below', async () => {
    await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId('close')));
    expect(screen.queryByTestId(SCREEN.ACHIEVEMENT)).toBeNull();
    expect(screen.getByTestId(SCREEN.TOOLBOXRELAXATION)).toBeTruthy();
  });
});
