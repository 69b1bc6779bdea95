import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';

export function ToolboxLibraryScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXLIBRARY>) {
  return <Placeholder name={SCREEN.TOOLBOXLIBRARY} />;
}

ToolboxLibraryScreen.options = STANDARD_SCREEN_OPTIONS;
