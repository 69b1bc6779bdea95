import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function EducationalQuizScreen(_props: ScreenProps<typeof SCREEN.EDUCATIONALQUIZ>) {
  return <Placeholder name={SCREEN.EDUCATIONALQUIZ} />;
}

EducationalQuizScreen.options = STANDARD_SCREEN_OPTIONS;
