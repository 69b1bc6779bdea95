import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxGoalSettingScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTING>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTING} />;
}

ToolboxGoalSettingScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
