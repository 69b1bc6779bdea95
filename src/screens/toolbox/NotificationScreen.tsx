import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function NotificationScreen(_props: ScreenProps<typeof SCREEN.NOTIFICATIONS>) {
  return <Placeholder name={SCREEN.NOTIFICATIONS} />;
}

NotificationScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
