import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxPainReliefScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXPAINRELIEF>) {
  return <Placeholder name={SCREEN.TOOLBOXPAINRELIEF} />;
}

ToolboxPainReliefScreen.options = STANDARD_SCREEN_OPTIONS;
