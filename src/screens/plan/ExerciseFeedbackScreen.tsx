import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ExerciseFeedbackScreen(_props: ScreenProps<typeof SCREEN.EXERCISEFEEDBACK>) {
  return <Placeholder name={SCREEN.EXERCISEFEEDBACK} />;
}

ExerciseFeedbackScreen.options = STANDARD_SCREEN_OPTIONS;
