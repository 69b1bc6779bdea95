import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxPainReliefScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXPAINRELIEF>) {
  return <Placeholder name={SCREEN.TOOLBOXPAINRELIEF} />;
}

ToolboxPainReliefScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
