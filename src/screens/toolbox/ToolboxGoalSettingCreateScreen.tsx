import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxGoalSettingCreateScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGCREATE>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGCREATE} />;
}

ToolboxGoalSettingCreateScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
