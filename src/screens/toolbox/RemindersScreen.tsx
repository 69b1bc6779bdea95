import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function RemindersScreen(_props: ScreenProps<typeof SCREEN.REMINDERS>) {
  return <Placeholder name={SCREEN.REMINDERS} />;
}

RemindersScreen.options = STANDARD_SCREEN_OPTIONS;
