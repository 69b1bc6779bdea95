import { COLOR, SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function PlanScreen(_props: ScreenProps<typeof SCREEN.PLAN>) {
  return <Placeholder name={SCREEN.PLAN} actions={['completeExercise']} tabs />;
}

PlanScreen.options = {
  statusBar: { style: 'light', backgroundColor: COLOR.PRIMARY },
  topBar: { visible: false },
} satisfies NavigationOptions;
