/*
 * Hands the model's fixed rows, with this screen's own component id, to the shared menu, and puts
 * the tab bar in the body's bottom slot.
 */
import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { withStandardOptions } from '../../navigation/standardOptions';
import CustomBottomBar from '../../ui/CustomBottomBar';
import { ScreenBody } from '../../ui/ScreenBody';
import { colors } from '../../ui/theme';
import { ToolboxMenu } from '../../ui/ToolboxMenu';
import { toolboxItems } from './ToolboxScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOX>;

/** The toolbox tab's first screen: its seven tools, with the tab bar fixed under the list. */
export function ToolboxScreen({ componentId }: Props) {
  return (
    <ScreenBody testID={SCREEN.TOOLBOX} padded={false} bottom={<CustomBottomBar />}>
      <ToolboxMenu componentId={componentId} rows={toolboxItems} />
    </ScreenBody>
  );
}

// The options hang on the function itself, so they can be read without drawing the screen.
ToolboxScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { visible: true },
});
