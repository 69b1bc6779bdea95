import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/layout';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxSleepPositionsScreen(_props: ScreenProps) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPPOSITIONS} />;
}

ToolboxSleepPositionsScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
