import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/layout';
import type { NavigationOptions } from '../../navigation/options';
import { useNavigationButtonPressed } from '../../navigation/appNavigation';
import { Placeholder } from '../../navigation/Placeholder';
import { logout } from '../../navigation/placeholderActions';

export function GuestToolboxScreen({ componentId }: ScreenProps) {
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'exit') logout();
  }, componentId);
  return <Placeholder name={SCREEN.GUEST_TOOLBOX} actions={['showInfo', 'pickTime', 'logout']} />;
}

GuestToolboxScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: true, alignment: 'center' },
} satisfies NavigationOptions;
