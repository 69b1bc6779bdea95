import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxSleepReminderTimeScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERTIME>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPREMINDERTIME} />;
}

ToolboxSleepReminderTimeScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
