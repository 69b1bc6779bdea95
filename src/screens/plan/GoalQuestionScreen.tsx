import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function GoalQuestionScreen(_props: ScreenProps<typeof SCREEN.GOALQUESTION>) {
  return <Placeholder name={SCREEN.GOALQUESTION} actions={['finishWeeklyReview']} />;
}

GoalQuestionScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: {
    noBorder: true,
    background: { color: colors.background },
    title: { color: colors.text },
    backButton: { color: colors.inactive },
  },
});
