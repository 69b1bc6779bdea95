import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxGoalSettingDoneScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONE>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGDONE} />;
}

ToolboxGoalSettingDoneScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center', visible: false },
} satisfies NavigationOptions;
