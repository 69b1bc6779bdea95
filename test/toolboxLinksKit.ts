// The toolbox deep links as the tests walk them: each link, the pages it
// should leave above the toolbox list, and a walk back down to that list.
import { SCREEN } from '../src/core/config';
import {
  showPainReliefExercises,
  showToolboxInformation,
  showToolGoalSetting,
  showToolRelaxation,
  showToolSleepReminder,
} from '../src/navigation/appNavigation';
import { untypedNavigation as Navigation } from './navigationTestKit';
import { navigate, pressHardwareBack, shownScreen, shownTitle } from './overlayKit';

export type Page = [screen: string, title: string];

/** Walks back from the shown screen with the hardware button down to the toolbox list. */
export function walkBack(): Page[] {
  const pages: Page[] = [];
  while (shownScreen() !== SCREEN.TOOLBOX) {
    pages.unshift([shownScreen(), shownTitle() ?? '']);
    pressHardwareBack();
  }
  return pages;
}

export async function pushOnToolbox(name: string, title: string) {
  await navigate(() =>
    Navigation.push('TOOLBOX_STACK', { component: { name, options: { topBar: { title: { text: title } } } } }),
  );
}

export const LINKS: [string, () => Promise<void>, Page[]][] = [
  [
    'showPainReliefExercises',
    showPainReliefExercises,
    [
      [SCREEN.TOOLBOXPAINRELIEF, 'Pain Relieving Exercises'],
      [SCREEN.TOOLBOXPAINRELIEFEXERCISES, 'Pain Relieving Exercises'],
    ],
  ],
  ['showToolSleepReminder', showToolSleepReminder, [[SCREEN.TOOLBOXSLEEPREMINDER, 'Sleep Tool']]],
  ['showToolRelaxation', showToolRelaxation, [[SCREEN.TOOLBOXRELAXATION, 'Relaxation']]],
  ['showToolGoalSetting', showToolGoalSetting, [[SCREEN.TOOLBOXGOALSETTING, 'Goal Setting']]],
  [
    'showToolboxInformation',
    () => showToolboxInformation('Caution', 'caution'),
    [
      [SCREEN.TOOLBOXABOUTLBP, 'About Low Back and Neck Pain'],
      [SCREEN.TOOLBOXINFO, 'Caution'],
    ],
  ],
];
