import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';

export function EducationalTextScreen(_props: ScreenProps<typeof SCREEN.EDUCATIONALTEXT>) {
  return <Placeholder name={SCREEN.EDUCATIONALTEXT} />;
}

EducationalTextScreen.options = withStandardOptions({
  topBar: { noBorder: true },
});
