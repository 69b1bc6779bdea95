import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function ActivityScreen(_props: ScreenProps<typeof SCREEN.ACTIVITY>) {
  return <Placeholder name={SCREEN.ACTIVITY} />;
}

ActivityScreen.options = {
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: true, alignment: 'center' },
} satisfies NavigationOptions;
