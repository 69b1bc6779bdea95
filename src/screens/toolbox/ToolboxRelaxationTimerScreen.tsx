import { SCREEN } from '../../core/config';
import { CloseIcon } from '../../imgs/topBarIcons';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';
import { colors } from '../../ui/theme';

export function ToolboxRelaxationTimerScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXRELAXATIONTIMER>) {
  return <Placeholder name={SCREEN.TOOLBOXRELAXATIONTIMER} />;
}

ToolboxRelaxationTimerScreen.options = {
  layout: { componentBackgroundColor: colors.primary },
  statusBar: { style: 'light', backgroundColor: colors.primary },
  topBar: {
    alignment: 'center',
    noBorder: true,
    background: { color: colors.primary },
    title: { color: colors.onPrimary },
    leftButtons: [{ id: 'cancel', icon: <CloseIcon />, color: colors.onPrimary }],
  },
} satisfies NavigationOptions;
