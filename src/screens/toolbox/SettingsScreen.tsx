import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function SettingsScreen(_props: ScreenProps<typeof SCREEN.SETTINGS>) {
  return <Placeholder name={SCREEN.SETTINGS} actions={['logout']} tabs />;
}

SettingsScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
