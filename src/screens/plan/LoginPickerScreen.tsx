import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function LoginPickerScreen(_props: ScreenProps<typeof SCREEN.LOGIN_PICKER>) {
  return <Placeholder name={SCREEN.LOGIN_PICKER} actions={['guest', 'login']} />;
}

LoginPickerScreen.options = {
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: { visible: false },
} satisfies NavigationOptions;
