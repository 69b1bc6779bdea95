import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxSleepReminderDaysScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERDAYS>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPREMINDERDAYS} />;
}

ToolboxSleepReminderDaysScreen.options = STANDARD_SCREEN_OPTIONS;
