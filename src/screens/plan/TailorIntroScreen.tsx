import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function TailorIntroScreen(_props: ScreenProps<typeof SCREEN.TAILORINTRO>) {
  return <Placeholder name={SCREEN.TAILORINTRO} actions={['finishWeeklyReview']} />;
}

TailorIntroScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: { visible: false },
} satisfies NavigationOptions;
