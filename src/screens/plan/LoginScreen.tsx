import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';
import { DARK_STATUS_BAR_ON_WHITE } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function LoginScreen(_props: ScreenProps<typeof SCREEN.LOGIN>) {
  return <Placeholder name={SCREEN.LOGIN} actions={['login']} />;
}

// Evaluated at mount, so the help text is in the language of that moment.
LoginScreen.options = (): NavigationOptions => ({
  layout: { componentBackgroundColor: colors.background },
  ...DARK_STATUS_BAR_ON_WHITE,
  topBar: {
    noBorder: true,
    background: { color: colors.background },
    title: { color: colors.text },
    backButton: { color: colors.text },
    rightButtons: [{ id: 'help', text: translator.t('login.help'), color: colors.text }],
  },
});
