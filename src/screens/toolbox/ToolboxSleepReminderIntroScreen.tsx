import { SCREEN } from '../../core/config';
import { CloseIcon } from '../../imgs/topBarIcons';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxSleepReminderIntroScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERINTRO>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPREMINDERINTRO} />;
}

ToolboxSleepReminderIntroScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center', leftButtons: [{ id: 'cancel', icon: <CloseIcon /> }] },
} satisfies NavigationOptions;
