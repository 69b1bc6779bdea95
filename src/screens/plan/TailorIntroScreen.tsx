import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function TailorIntroScreen(_props: ScreenProps<typeof SCREEN.TAILORINTRO>) {
  return <Placeholder name={SCREEN.TAILORINTRO} actions={['finishWeeklyReview']} />;
}

TailorIntroScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: false },
} satisfies NavigationOptions;
