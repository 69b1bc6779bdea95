import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ExerciseFeedbackScreen(_props: ScreenProps<typeof SCREEN.EXERCISEFEEDBACK>) {
  return <Placeholder name={SCREEN.EXERCISEFEEDBACK} />;
}

ExerciseFeedbackScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
