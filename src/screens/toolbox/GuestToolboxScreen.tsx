import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { useNavigationButtonPressed } from '../../navigation/appNavigation';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';
import { logout } from '../../navigation/placeholderActions';

export function GuestToolboxScreen({ componentId }: ScreenProps<typeof SCREEN.GUEST_TOOLBOX>) {
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'exit') logout();
  }, componentId);
  return <Placeholder name={SCREEN.GUEST_TOOLBOX} actions={['showInfo', 'pickTime', 'logout']} />;
}

GuestToolboxScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { visible: true },
});
