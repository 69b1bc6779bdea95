import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';
import { colors } from '../../ui/theme';

export function ToolboxScreen(_props: ScreenProps<typeof SCREEN.TOOLBOX>) {
  return <Placeholder name={SCREEN.TOOLBOX} tabs />;
}

ToolboxScreen.options = withStandardOptions({
  layout: { componentBackgroundColor: colors.background },
  topBar: { visible: true },
});
