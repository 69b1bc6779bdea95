import { SCREEN } from '../../core/config';
import { ExplainIcon } from '../../imgs/topBarIcons';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function TailorQuestionScreen(_props: ScreenProps<typeof SCREEN.TAILORQUESTION>) {
  return <Placeholder name={SCREEN.TAILORQUESTION} actions={['finishWeeklyReview']} />;
}

TailorQuestionScreen.options = withStandardOptions({
  popGesture: false,
  layout: { componentBackgroundColor: colors.background },
  topBar: {
    noBorder: true,
    background: { color: colors.background },
    title: { color: colors.text },
    rightButtons: [{ id: 'explain', icon: <ExplainIcon />, color: colors.textSecondary }],
  },
});
