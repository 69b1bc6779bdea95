import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function EducationalQuizScreen(_props: ScreenProps<typeof SCREEN.EDUCATIONALQUIZ>) {
  return <Placeholder name={SCREEN.EDUCATIONALQUIZ} />;
}

EducationalQuizScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { alignment: 'center' },
} satisfies NavigationOptions;
