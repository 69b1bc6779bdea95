import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxExercisesScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXEXERCISES>) {
  return <Placeholder name={SCREEN.TOOLBOXEXERCISES} />;
}

ToolboxExercisesScreen.options = STANDARD_SCREEN_OPTIONS;
