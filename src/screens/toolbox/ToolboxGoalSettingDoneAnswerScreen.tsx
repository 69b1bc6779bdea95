import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';

export function ToolboxGoalSettingDoneAnswerScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONEANSWER>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGDONEANSWER} />;
}

ToolboxGoalSettingDoneAnswerScreen.options = withStandardOptions({
  topBar: { visible: false },
});
