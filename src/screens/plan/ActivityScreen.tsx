import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';

export function ActivityScreen(_props: ScreenProps<typeof SCREEN.ACTIVITY>) {
  return <Placeholder name={SCREEN.ACTIVITY} />;
}

ActivityScreen.options = withStandardOptions({
  topBar: { visible: true },
});
