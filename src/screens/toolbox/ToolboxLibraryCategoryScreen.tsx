import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxLibraryCategoryScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXLIBRARYCATEGORY>) {
  return <Placeholder name={SCREEN.TOOLBOXLIBRARYCATEGORY} />;
}

ToolboxLibraryCategoryScreen.options = STANDARD_SCREEN_OPTIONS;
