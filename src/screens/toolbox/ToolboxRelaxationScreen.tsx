import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxRelaxationScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXRELAXATION>) {
  return <Placeholder name={SCREEN.TOOLBOXRELAXATION} />;
}

ToolboxRelaxationScreen.options = STANDARD_SCREEN_OPTIONS;
