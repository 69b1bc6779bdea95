import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';
import { colors } from '../../ui/theme';

export function IntroSessionScreen(_props: ScreenProps<typeof SCREEN.INTROSESSION>) {
  return <Placeholder name={SCREEN.INTROSESSION} actions={['completeIntroSession']} />;
}

IntroSessionScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  statusBar: { style: 'light', backgroundColor: 'transparent' },
  topBar: { visible: false },
} satisfies NavigationOptions;
