import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function GoalQuestionScreen(_props: ScreenProps<typeof SCREEN.GOALQUESTION>) {
  return <Placeholder name={SCREEN.GOALQUESTION} actions={['finishWeeklyReview']} />;
}

GoalQuestionScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: {
    alignment: 'center',
    noBorder: true,
    background: { color: '#fff' },
    title: { color: '#222' },
    backButton: { color: '#C4C4C4' },
  },
} satisfies NavigationOptions;
