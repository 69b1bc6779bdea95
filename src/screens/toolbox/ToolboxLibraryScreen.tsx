import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxLibraryScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXLIBRARY>) {
  return <Placeholder name={SCREEN.TOOLBOXLIBRARY} />;
}

ToolboxLibraryScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
