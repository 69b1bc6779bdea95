import { SCREEN } from '../../core/config';
import { CloseIcon } from '../../imgs/topBarIcons';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';

export function ToolboxSleepReminderIntroScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPREMINDERINTRO>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPREMINDERINTRO} />;
}

ToolboxSleepReminderIntroScreen.options = withStandardOptions({
  topBar: { leftButtons: [{ id: 'cancel', icon: <CloseIcon /> }] },
});
