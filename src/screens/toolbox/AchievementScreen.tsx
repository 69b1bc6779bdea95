import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function AchievementScreen(_props: ScreenProps<typeof SCREEN.ACHIEVEMENT>) {
  return <Placeholder name={SCREEN.ACHIEVEMENT} />;
}

AchievementScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: false, alignment: 'center' },
} satisfies NavigationOptions;
