import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function StatsScreen(_props: ScreenProps<typeof SCREEN.STATS>) {
  return <Placeholder name={SCREEN.STATS} tabs />;
}

StatsScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: false, alignment: 'center' },
} satisfies NavigationOptions;
