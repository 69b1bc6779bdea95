import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxAboutLBPScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXABOUTLBP>) {
  return <Placeholder name={SCREEN.TOOLBOXABOUTLBP} />;
}

ToolboxAboutLBPScreen.options = STANDARD_SCREEN_OPTIONS;
