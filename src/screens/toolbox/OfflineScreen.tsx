import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function OfflineScreen(_props: ScreenProps<typeof SCREEN.OFFLINE>) {
  return <Placeholder name={SCREEN.OFFLINE} />;
}

OfflineScreen.options = STANDARD_SCREEN_OPTIONS;
