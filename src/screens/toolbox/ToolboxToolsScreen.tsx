import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ScreenBody } from '../../ui/ScreenBody';
import { ToolboxMenu } from '../../ui/ToolboxMenu';
import { toolboxToolsItems } from './ToolboxToolsScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXTOOLS>;

/** A menu of the three self-help tools. Registered, though the toolbox opens each tool directly. */
export function ToolboxToolsScreen({ componentId }: Props) {
  return (
    <ScreenBody testID={SCREEN.TOOLBOXTOOLS} padded={false}>
      <ToolboxMenu componentId={componentId} rows={toolboxToolsItems} higher />
    </ScreenBody>
  );
}

ToolboxToolsScreen.options = STANDARD_SCREEN_OPTIONS;
