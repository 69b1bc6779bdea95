/*
 * Shows the pain-relief menu by handing the model's fixed rows to `ToolboxMenu`, together with the
 * screen's own `componentId`; the component holds no state, so adding or reordering an entry means
 * changing `painReliefItems`, not this component.
 */
import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { STANDARD_SCREEN_OPTIONS } from '../../navigation/standardOptions';
import { ScreenBody } from '../../ui/ScreenBody';
import { ToolboxMenu } from '../../ui/ToolboxMenu';
import { painReliefItems } from './ToolboxPainReliefScreen.model';

type Props = ScreenProps<typeof SCREEN.TOOLBOXPAINRELIEF>;

/** The pain-relief menu: the exercises, the sleep positions and the sleeping-with-pain article. */
export function ToolboxPainReliefScreen({ componentId }: Props) {
  return (
    <ScreenBody testID={SCREEN.TOOLBOXPAINRELIEF} padded={false}>
      <ToolboxMenu componentId={componentId} rows={painReliefItems} higher />
    </ScreenBody>
  );
}

ToolboxPainReliefScreen.options = STANDARD_SCREEN_OPTIONS;
