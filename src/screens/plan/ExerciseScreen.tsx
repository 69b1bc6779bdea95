import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ExerciseScreen(_props: ScreenProps<typeof SCREEN.EXERCISE>) {
  return <Placeholder name={SCREEN.EXERCISE} />;
}

ExerciseScreen.options = { statusBar: { style: 'dark', backgroundColor: '#fff' } } satisfies NavigationOptions;
