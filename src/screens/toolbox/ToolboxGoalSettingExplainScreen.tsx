import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxGoalSettingExplainScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGEXPLAIN>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGEXPLAIN} />;
}

ToolboxGoalSettingExplainScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
