import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import { Placeholder } from '../../navigation/Placeholder';
import { withStandardOptions } from '../../navigation/standardOptions';

export function ToolboxGoalSettingDoneFeedbackScreen(_props: ScreenProps<typeof SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK>) {
  return <Placeholder name={SCREEN.TOOLBOXGOALSETTINGDONEFEEDBACK} />;
}

ToolboxGoalSettingDoneFeedbackScreen.options = withStandardOptions({
  topBar: { visible: false },
});
