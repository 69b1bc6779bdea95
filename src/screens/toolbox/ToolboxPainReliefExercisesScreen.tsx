import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxPainReliefExercisesScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXPAINRELIEFEXERCISES>) {
  return <Placeholder name={SCREEN.TOOLBOXPAINRELIEFEXERCISES} />;
}

ToolboxPainReliefExercisesScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
