import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxGoalSettingExplainScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGEXPLAIN>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGEXPLAIN} />;
}

ToolboxGoalSettingExplainScreen.options = STANDARD_SCREEN_OPTIONS;
