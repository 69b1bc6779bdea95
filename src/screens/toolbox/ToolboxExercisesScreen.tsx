/*
 * Lists the toolbox exercises and opens the tapped one in a modal. The screen starts a fetch but
 * does not use its result directly: the rows are built from the exercises and toolbox atoms, so it
 * draws what the store already holds and draws again when either atom changes.
 */
import { useAtomValue } from 'jotai';

import { fetchToolboxExercises } from '../../backend/content';
import { SCREEN } from '../../core/config';
import { exercisesAtom } from '../../core/slices/exercises';
import { toolboxAtom } from '../../core/slices/toolbox';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ExerciseRows } from '../../ui/ExerciseRows';
import { ScreenBody } from '../../ui/ScreenBody';
import { exercisesWithThumbs } from './exercisesWithThumbs';
import { useFetchOnCreation } from './useFetchOnCreation';

type Props = ScreenProps<typeof SCREEN.TOOLBOXEXERCISES>;

/**
 * The exercises the backend has put in the user's toolbox. Each opens the
 * player in a modal of its own, in its read-only toolbox form; closing the
 * modal asks for nothing.
 */
export function ToolboxExercisesScreen(_props: Props) {
  useFetchOnCreation(fetchToolboxExercises, 'fetchToolboxExercises.err:');
  // Both atoms are needed: the toolbox atom supplies the user's selection, and the exercises atom
  // is the other input to the rows.
  const rows = exercisesWithThumbs(useAtomValue(exercisesAtom), useAtomValue(toolboxAtom).exercises);
  return (
    <ScreenBody testID={SCREEN.TOOLBOXEXERCISES} padded={false}>
      <ExerciseRows
        rows={rows}
        onOpen={(exercise) => {
          // Only the id is handed to the player, not the exercise itself. The modal gets its own
          // stack, which carries the title bar; a missing name gives an empty title.
          void Navigation.showModal({
            stack: {
              children: [
                {
                  component: {
                    name: SCREEN.EXERCISE,
                    passProps: { isModal: true, isToolbox: true, exerciseId: exercise.id },
                    options: { topBar: { title: { text: exercise.name ?? '' } } },
                  },
                },
              ],
            },
          });
        }}
      />
    </ScreenBody>
  );
}

ToolboxExercisesScreen.options = STANDARD_SCREEN_OPTIONS;
