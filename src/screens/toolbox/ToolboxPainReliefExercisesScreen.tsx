import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxPainReliefExercisesScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXPAINRELIEFEXERCISES>) {
  return <Placeholder name={SCREEN.TOOLBOXPAINRELIEFEXERCISES} />;
}

ToolboxPainReliefExercisesScreen.options = STANDARD_SCREEN_OPTIONS;
