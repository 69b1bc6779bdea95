import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function OfflineScreen(_props: ScreenProps<typeof SCREEN.OFFLINE>) {
  return <Placeholder name={SCREEN.OFFLINE} />;
}

OfflineScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
