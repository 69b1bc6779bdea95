import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxScreen(_props: ScreenProps<typeof SCREEN.TOOLBOX>) {
  return <Placeholder name={SCREEN.TOOLBOX} tabs />;
}

ToolboxScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: true, alignment: 'center' },
} satisfies NavigationOptions;
