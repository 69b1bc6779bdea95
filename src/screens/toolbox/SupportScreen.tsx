import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function SupportScreen(_props: ScreenProps<typeof SCREEN.SUPPORT>) {
  return <Placeholder name={SCREEN.SUPPORT} />;
}

SupportScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
