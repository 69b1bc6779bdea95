/*
 * Tests the pain-relief exercise list as a user meets it: the rows drawn, what a press pushes, and
 * a full trip into the player and back. Each test renders the screen afresh, and most give it a
 * state of their own. The last one compares the store after the trip with the state it started
 * from.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { buildAppState, guestAuth } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { initialToolboxState } from '../../core/slices/toolbox';
import { getAppState } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';

// Takes the spy off Navigation.push after its test, so it does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

const list = () => screen.getByTestId(`${SCREEN.TOOLBOXPAINRELIEFEXERCISES}.scroll`);

/** Row titles exactly as drawn, white space included. */
function titles(): string[] {
  // The title is read from the first Text of each row as a raw prop. Text queries trim white space
  // by default and would hide the blank that ends the last title.
  return within(list())
    .getAllByRole('button')
    .map((row) => String(row.findAllByType(Text)[0].props.children));
}

describe('ToolboxPainReliefExercisesScreen', () => {
  it('shows a guest the 17 built-in exercises in list order, titled as written', async () => {
    await renderScreen(SCREEN.TOOLBOXPAINRELIEFEXERCISES, { state: buildAppState({ auth: guestAuth() }) });
    const shown = titles();
    expect(shown).toHaveLength(17);
    expect(shown.slice(0, 3)).toEqual(['Leg supported pelvis tilt', 'Picking pears', 'The cat']);
    // Indexes count from 0, so 8 is the ninth row and 16 the last of the 17.
    expect(shown[8]).toBe('Arm pendolum');
    expect(shown[16]).toBe('Upper body bend and arch ');
  });

  it('leaves out an id the catalogue lacks; the others keep their order', async () => {
    // Only the pain-relief list is replaced; the rest of the toolbox keeps its initial values. The
    // unknown id stands between two known ones, so a gap or a stop there would show.
    const toolbox = { ...initialToolboxState, painRelievingExercises: ['pain_05_04', 'pain_00_00', 'pain_02_03'] };
    await renderScreen(SCREEN.TOOLBOXPAINRELIEFEXERCISES, { state: buildAppState({ toolbox }) });
    expect(titles()).toEqual(['Shoulder rolls', 'The cat']);
  });

  it('opens the read-only toolbox player of the pressed exercise under its name', async () => {
    // The spy only records: jest.spyOn still calls the real push.
    const push = jest.spyOn(Navigation, 'push');
    const { componentId } = await renderScreen(SCREEN.TOOLBOXPAINRELIEFEXERCISES);
    fireEvent.press(screen.getByText('Shoulder rolls'));
    expect(push).toHaveBeenCalledWith(componentId, {
      component: {
        name: SCREEN.EXERCISE,
        passProps: { isToolbox: true, exerciseId: 'pain_05_04' },
        options: { topBar: { title: { text: 'Shoulder rolls' } } },
      },
    });
  });

  it('plays an exercise whose Done returns to the list and records nothing', async () => {
    // Kept in a variable because its plan and circles are the values compared with the store at
    // the end.
    const guest = buildAppState({ auth: guestAuth() });
    await renderScreen(SCREEN.TOOLBOXPAINRELIEFEXERCISES, { state: guest });
    await run(() => fireEvent.press(screen.getByText('The cat')));
    expect(screen.getByTestId(SCREEN.EXERCISE)).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('exercise-done')));
    expect(screen.getByTestId(SCREEN.TOOLBOXPAINRELIEFEXERCISES)).toBeTruthy();
    // Hidden elements are included so that a player left mounted under the list would be found.
    expect(screen.queryByTestId(SCREEN.EXERCISE, { includeHiddenElements: true })).toBeNull();
    const after = getAppState();
    // Nothing may wait in the outbox, and plan and circles must equal their starting values.
    expect(after.outbox.entries).toEqual([]);
    expect(after.plan).toEqual(guest.plan);
    expect(after.circles.byDate).toEqual(guest.circles.byDate);
  });
});
