import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxSleepReminderScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDER>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPREMINDER} />;
}

ToolboxSleepReminderScreen.options = STANDARD_SCREEN_OPTIONS;
