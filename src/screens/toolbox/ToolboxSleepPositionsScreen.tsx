import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxSleepPositionsScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXSLEEPPOSITIONS>) {
  return <Placeholder name={SCREEN.TOOLBOXSLEEPPOSITIONS} />;
}

ToolboxSleepPositionsScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
