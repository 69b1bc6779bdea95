import { SCREEN } from '../../core/config';
import { translator } from '../../core/translator';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function LoginScreen(_props: ScreenProps<typeof SCREEN.LOGIN>) {
  return <Placeholder name={SCREEN.LOGIN} actions={['login']} />;
}

// Evaluated at mount, so the help text is in the language of that moment.
LoginScreen.options = (): NavigationOptions => ({
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: {
    noBorder: true,
    background: { color: '#fff' },
    title: { color: '#222' },
    backButton: { color: '#222' },
    rightButtons: [{ id: 'help', text: translator.t('login.help'), color: '#222' }],
  },
});
