import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxAboutLBPScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXABOUTLBP>) {
  return <Placeholder name={SCREEN.TOOLBOXABOUTLBP} />;
}

ToolboxAboutLBPScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
