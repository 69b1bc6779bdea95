import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function NotificationScreen(_props: ScreenProps<typeof SCREEN.NOTIFICATIONS>) {
  return <Placeholder name={SCREEN.NOTIFICATIONS} />;
}

NotificationScreen.options = STANDARD_SCREEN_OPTIONS;
