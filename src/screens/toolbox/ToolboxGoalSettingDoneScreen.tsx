import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/layout';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxGoalSettingDoneScreen(_props: ScreenProps) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGDONE} />;
}

ToolboxGoalSettingDoneScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center', visible: false },
} satisfies NavigationOptions;
