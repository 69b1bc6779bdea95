import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxGoalSettingDoneAnswerScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONEANSWER>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGDONEANSWER} />;
}

ToolboxGoalSettingDoneAnswerScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center', visible: false },
} satisfies NavigationOptions;
