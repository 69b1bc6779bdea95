import { SCREEN } from '../../core/config';
import { ExplainIcon } from '../../imgs/topBarIcons';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function TailorQuestionScreen(_props: ScreenProps<typeof SCREEN.TAILORQUESTION>) {
  return <Placeholder name={SCREEN.TAILORQUESTION} actions={['finishWeeklyReview']} />;
}

TailorQuestionScreen.options = {
  popGesture: false,
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: {
    noBorder: true,
    alignment: 'center',
    background: { color: '#fff' },
    title: { color: '#222' },
    rightButtons: [{ id: 'explain', icon: <ExplainIcon />, color: '#444' }],
  },
} satisfies NavigationOptions;
