/*
 * Shows a fixed menu whose rows come as data from the model, so an article is added or reordered
 * there and not here. The screen only supplies the frame and passes its `componentId` on to the
 * menu.
 */
import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ScreenBody } from '../../ui/ScreenBody';
import { ToolboxMenu } from '../../ui/ToolboxMenu';
import { aboutLBPItems } from './ToolboxAboutLBPScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXABOUTLBP>;

/** The information menu: the four articles about low back and neck pain. */
export function ToolboxAboutLBPScreen({ componentId }: Props) {
  return (
    <ScreenBody testID={SCREEN.TOOLBOXABOUTLBP} padded={false}>
      <ToolboxMenu componentId={componentId} rows={aboutLBPItems} higher />
    </ScreenBody>
  );
}

ToolboxAboutLBPScreen.options = STANDARD_SCREEN_OPTIONS;
