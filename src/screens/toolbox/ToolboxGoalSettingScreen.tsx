import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxGoalSettingScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTING>) {
  // Until the goal tool is built, its placeholder offers the info overlay and the time dialog to the browser walks.
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTING} actions={['showInfo', 'pickTime']} />;
}

ToolboxGoalSettingScreen.options = STANDARD_SCREEN_OPTIONS;
