import { logout } from '../../backend/session';
import { SCREEN } from '../../core/config';
import { useNavigationButtonPressed } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors } from '../../ui/theme';
import { ToolboxMenu } from '../../ui/ToolboxMenu';
import { guestToolboxItems } from './GuestToolboxScreen.model';

type Props = ScreenProps<typeof SCREEN.GUEST_TOOLBOX>;

/**
 * The guest root's only screen: the built-in articles, exercises and sleep
 * positions. Its top-bar "exit" (set with the root) ends guest mode at once;
 * the root then follows the reset state back to the welcome screen.
 */
export function GuestToolboxScreen({ componentId }: Props) {
  useNavigationButtonPressed(({ buttonId }) => {
    if (buttonId === 'exit') logout();
  }, componentId);
  return (
    <ScreenBody testID={SCREEN.GUEST_TOOLBOX} padded={false}>
      <ToolboxMenu componentId={componentId} rows={guestToolboxItems} higher />
    </ScreenBody>
  );
}

GuestToolboxScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { visible: true },
});
