import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function SupportScreen(_props: ScreenProps<typeof SCREEN.SUPPORT>) {
  return <Placeholder name={SCREEN.SUPPORT} />;
}

SupportScreen.options = STANDARD_SCREEN_OPTIONS;
