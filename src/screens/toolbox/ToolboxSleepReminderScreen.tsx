import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxSleepReminderScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDER>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPREMINDER} />;
}

ToolboxSleepReminderScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
