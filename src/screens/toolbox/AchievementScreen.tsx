import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function AchievementScreen(_props: ScreenProps<typeof SCREEN.ACHIEVEMENT>) {
  return <Placeholder name={SCREEN.ACHIEVEMENT} />;
}

AchievementScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { visible: false },
});
