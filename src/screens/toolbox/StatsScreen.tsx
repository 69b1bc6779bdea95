import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function StatsScreen(_props: ScreenProps<typeof SCREEN.STATS>) {
  return <Placeholder name={SCREEN.STATS} tabs />;
}

StatsScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { visible: false },
});
