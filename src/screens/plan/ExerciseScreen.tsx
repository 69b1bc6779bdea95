import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';

export function ExerciseScreen(_props: ScreenProps<typeof SCREEN.EXERCISE>) {
  return <Placeholder name={SCREEN.EXERCISE} />;
}

ExerciseScreen.options = DARK_STATUS_BAR_ON_WHITE;
