import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxInfoScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXINFO>) {
  return <Placeholder name={SCREEN.TOOLBOXINFO} />;
}

ToolboxInfoScreen.options = STANDARD_SCREEN_OPTIONS;
