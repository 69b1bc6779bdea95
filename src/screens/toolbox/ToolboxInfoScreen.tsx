import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxInfoScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXINFO>) {
  return <Placeholder name={SCREEN.TOOLBOXINFO} />;
}

ToolboxInfoScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
