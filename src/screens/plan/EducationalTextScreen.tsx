import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function EducationalTextScreen(_props: ScreenProps<typeof SCREEN.EDUCATIONALTEXT>) {
  return <Placeholder name={SCREEN.EDUCATIONALTEXT} />;
}

EducationalTextScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { noBorder: true, alignment: 'center' },
} satisfies NavigationOptions;
