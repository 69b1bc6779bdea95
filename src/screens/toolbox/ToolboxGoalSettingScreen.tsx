import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxGoalSettingScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTING>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTING} />;
}

ToolboxGoalSettingScreen.options = STANDARD_SCREEN_OPTIONS;
