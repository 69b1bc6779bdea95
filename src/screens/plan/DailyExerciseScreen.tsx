import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function DailyExerciseScreen(_props: ScreenProps<typeof SCREEN.DAILYEXERCISE>) {
  // Stands in for the exercise road's feedback until it lands, so a completion can still be walked.
  return <Placeholder name={SCREEN.DAILYEXERCISE} actions={['completeExercise']} />;
}

DailyExerciseScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
});
