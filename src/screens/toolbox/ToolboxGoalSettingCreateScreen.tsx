import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxGoalSettingCreateScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGCREATE>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGCREATE} />;
}

ToolboxGoalSettingCreateScreen.options = STANDARD_SCREEN_OPTIONS;
