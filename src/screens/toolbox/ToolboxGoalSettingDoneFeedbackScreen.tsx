import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxGoalSettingDoneFeedbackScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK} />;
}

ToolboxGoalSettingDoneFeedbackScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center', visible: false },
} satisfies NavigationOptions;
