import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function LoadingScreen(_props: ScreenProps<typeof SCREEN.LOADING>) {
  return <Placeholder name={SCREEN.LOADING} actions={['finishLoading']} />;
}

LoadingScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: false },
} satisfies NavigationOptions;
