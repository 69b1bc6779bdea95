import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxExercisesScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXEXERCISES>) {
  return <Placeholder name={SCREEN.TOOLBOXEXERCISES} />;
}

ToolboxExercisesScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
