import { SCREEN } from '../../core/config';
import type { MenuRow } from '../../ui/toolboxMenuRow';

/** The pain-relief corner: the exercises, the sleep positions and the sleeping-with-pain article. */
export const painReliefItems: readonly MenuRow[] = [
  {
    icon: 'toolbox-exercise',
    title: 'toolboxPainRelief.painReliefExercisesTitle',
    subtitle: 'toolboxPainRelief.painReliefExercisesSubtitle',
    screen: SCREEN.TOOLBOXPAINRELIEFEXERCISES,
    navTitle: 'toolboxPainRelief.painReliefExercisesTitle',
  },
  {
    icon: 'toolbox-sleep',
    title: 'toolboxPainRelief.sleepPositionsTitle',
    subtitle: 'toolboxPainRelief.sleepPositionsSubtitle',
    screen: SCREEN.TOOLBOXSLEEPPOSITIONS,
    navTitle: 'toolboxSleepPositions.navTitle',
  },
  {
    icon: 'sleep-reminder',
    title: 'toolboxPainRelief.sleepPainTitle',
    subtitle: 'toolboxPainRelief.sleepPainSubtitle',
    screen: SCREEN.TOOLBOXINFO,
    contentType: 'sleepWithPain',
    navTitle: 'toolboxSleepPositions.withPain.title',
  },
];
