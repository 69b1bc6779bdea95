import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function RemindersScreen(_props: ScreenProps<typeof SCREEN.REMINDERS>) {
  return <Placeholder name={SCREEN.REMINDERS} />;
}

RemindersScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
