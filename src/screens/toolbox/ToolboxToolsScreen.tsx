import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxToolsScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXTOOLS>) {
  return <Placeholder name={SCREEN.TOOLBOXTOOLS} />;
}

ToolboxToolsScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
