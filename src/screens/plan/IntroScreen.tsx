import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function IntroScreen(_props: ScreenProps<typeof SCREEN.INTRO>) {
  return <Placeholder name={SCREEN.INTRO} actions={['guest', 'login']} />;
}

IntroScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: false },
} satisfies NavigationOptions;
