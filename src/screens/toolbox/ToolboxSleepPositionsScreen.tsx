import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxSleepPositionsScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPPOSITIONS>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPPOSITIONS} />;
}

ToolboxSleepPositionsScreen.options = STANDARD_SCREEN_OPTIONS;
