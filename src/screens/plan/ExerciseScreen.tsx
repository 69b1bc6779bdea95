import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/layout';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ExerciseScreen(_props: ScreenProps) {
  return <Placeholder name={SCREEN.EXERCISE} />;
}

ExerciseScreen.options = { statusBar: { style: 'dark', backgroundColor: '#fff' } } satisfies NavigationOptions;
