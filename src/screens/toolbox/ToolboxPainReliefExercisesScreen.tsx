/*
 * Shows the toolbox's pain-relieving exercises as rows and opens the pressed one in the player.
 * The rows come from the exercise catalogue and the toolbox list, both read from atoms, so a
 * change to either redraws the screen. Nothing is fetched here.
 */
import { useAtomValue } from 'jotai';

import { SCREEN } from '../../core/config';
import { exercisesAtom } from '../../core/slices/exercises';
import { toolboxAtom } from '../../core/slices/toolbox';
import { PICTURES } from '../../imgs/pictures';
import { Navigation } from '../../navigation/Navigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ExerciseRows } from '../../ui/ExerciseRows';
import { ScreenBody } from '../../ui/ScreenBody';
import { painReliefExerciseRows } from './ToolboxPainReliefExercisesScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXPAINRELIEFEXERCISES>;

/**
 * The built-in pain-relieving exercises, in the toolbox's order. Each opens
 * the exercise player in its read-only toolbox form, which records nothing.
 */
export function ToolboxPainReliefExercisesScreen({ componentId }: Props) {
  // The whole exercises state goes in because the row builder takes `fileDir` as well as `byId`.
  const rows = painReliefExerciseRows(useAtomValue(exercisesAtom), useAtomValue(toolboxAtom));
  return (
    <ScreenBody testID={SCREEN.TOOLBOXPAINRELIEFEXERCISES} padded={false}>
      <ExerciseRows
        rows={rows}
        rightIcon={PICTURES['chevron-next']}
        onOpen={(exercise) => {
          // Only the id is handed to the player, not the entry. The row's name becomes the header
          // title, or an empty text when it is null or undefined.
          void Navigation.push(componentId, {
            component: {
              name: SCREEN.EXERCISE,
              passProps: { isToolbox: true, exerciseId: exercise.id },
              options: { topBar: { title: { text: exercise.name ?? '' } } },
            },
          });
        }}
      />
    </ScreenBody>
  );
}

ToolboxPainReliefExercisesScreen.options = STANDARD_SCREEN_OPTIONS;
