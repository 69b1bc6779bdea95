import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function DailyExerciseScreen(_props: ScreenProps<typeof SCREEN.DAILYEXERCISE>) {
  return <Placeholder name={SCREEN.DAILYEXERCISE} />;
}

DailyExerciseScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
