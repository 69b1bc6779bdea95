import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ExerciseSkipScreen(_props: ScreenProps<typeof SCREEN.EXERCISESKIP>) {
  return <Placeholder name={SCREEN.EXERCISESKIP} />;
}

ExerciseSkipScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { noBorder: true, alignment: 'center', background: { color: '#fff' }, title: { color: '#222' } },
} satisfies NavigationOptions;
