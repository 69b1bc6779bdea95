import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function LoginPickerScreen(_props: ScreenProps<typeof SCREEN.LOGIN_PICKER>) {
  return <Placeholder name={SCREEN.LOGIN_PICKER} actions={['guest', 'login']} />;
}

LoginPickerScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: false },
} satisfies NavigationOptions;
