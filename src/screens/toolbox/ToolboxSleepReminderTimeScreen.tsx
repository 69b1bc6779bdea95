import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxSleepReminderTimeScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERTIME>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPREMINDERTIME} />;
}

ToolboxSleepReminderTimeScreen.options = STANDARD_SCREEN_OPTIONS;
