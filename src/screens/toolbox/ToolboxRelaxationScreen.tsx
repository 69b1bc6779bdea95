import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxRelaxationScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXRELAXATION>) {
  return <Placeholder name={SCREEN.TOOLBOXRELAXATION} />;
}

ToolboxRelaxationScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
