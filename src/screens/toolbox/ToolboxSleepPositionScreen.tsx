import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxSleepPositionScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPPOSITION>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPPOSITION} />;
}

ToolboxSleepPositionScreen.options = STANDARD_SCREEN_OPTIONS;
