import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function SettingsScreen(_props: ScreenProps<typeof SCREEN.SETTINGS>) {
  return <Placeholder name={SCREEN.SETTINGS} actions={['logout']} tabs />;
}

SettingsScreen.options = STANDARD_SCREEN_OPTIONS;
