import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxToolsScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXTOOLS>) {
  return <Placeholder name={SCREEN.TOOLBOXTOOLS} />;
}

ToolboxToolsScreen.options = STANDARD_SCREEN_OPTIONS;
