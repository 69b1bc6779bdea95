import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function ExerciseSkipScreen(_props: ScreenProps<typeof SCREEN.EXERCISESKIP>) {
  return <Placeholder name={SCREEN.EXERCISESKIP} />;
}

ExerciseSkipScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { noBorder: true, background: { color: colors.background }, title: { color: colors.text } },
});
