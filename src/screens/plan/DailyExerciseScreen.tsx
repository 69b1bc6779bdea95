import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function DailyExerciseScreen(_props: ScreenProps<typeof SCREEN.DAILYEXERCISE>) {
  return <Placeholder name={SCREEN.DAILYEXERCISE} />;
}

DailyExerciseScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
});
