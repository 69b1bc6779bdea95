import { SCREEN } from '../../core/config';
import type { ScreenProps } from '../../navigation/screenParams';
import type { NavigationOptions } from '../../navigation/options';
import { Placeholder } from '../../navigation/Placeholder';

export function OnboardingScreen(_props: ScreenProps<typeof SCREEN.ONBOARDING>) {
  return <Placeholder name={SCREEN.ONBOARDING} actions={['finishOnboarding']} />;
}

OnboardingScreen.options = {
  layout: { componentBackgroundColor: '#fff' },
  statusBar: { style: 'dark', backgroundColor: '#fff' },
  topBar: { visible: false },
} satisfies NavigationOptions;
