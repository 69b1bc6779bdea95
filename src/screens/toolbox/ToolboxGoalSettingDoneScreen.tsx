import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';

export function ToolboxGoalSettingDoneScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONE>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGDONE} />;
}

ToolboxGoalSettingDoneScreen.options = withStandardOptions({
  topBar: { visible: false },
});
