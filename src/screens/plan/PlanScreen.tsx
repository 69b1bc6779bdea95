import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';
import { colors } from '../../ui/theme';

export function PlanScreen(_props: ScreenProps<typeof SCREEN.PLAN>) {
  return <Placeholder name={SCREEN.PLAN} actions={['completeExercise']} tabs />;
}

PlanScreen.options = {
  statusBar: { style: 'light', backgroundColor: colors.primary },
  topBar: { visible: false },
} satisfies NavigationOptions;
