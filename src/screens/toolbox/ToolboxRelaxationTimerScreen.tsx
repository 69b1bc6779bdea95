import { SCREEN } from '../../core/config';
import { CloseIcon } from '../../imgs/topBarIcons';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ToolboxRelaxationTimerScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXRELAXATIONTIMER>) {
  return <Placeholder name={SCREEN.TOOLBOXRELAXATIONTIMER} />;
}

ToolboxRelaxationTimerScreen.options = {
  layout: { componentBackgroundColor: '#3a425d' },
  statusBar: { style: 'light', backgroundColor: '#3a425d' },
  topBar: {
    alignment: 'center',
    noBorder: true,
    background: { color: '#3a425d' },
    title: { color: '#fff' },
    leftButtons: [{ id: 'cancel', icon: <CloseIcon />, color: '#fff' }],
  },
} satisfies NavigationOptions;
