import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxSleepReminderDaysScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERDAYS>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPREMINDERDAYS} />;
}

ToolboxSleepReminderDaysScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
