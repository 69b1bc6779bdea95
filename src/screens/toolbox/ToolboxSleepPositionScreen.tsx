import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxSleepPositionScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPPOSITION>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPPOSITION} />;
}

ToolboxSleepPositionScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
