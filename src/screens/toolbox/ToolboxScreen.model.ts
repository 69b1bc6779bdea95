import { SCREEN } from '../../core/config';
import type { MenuRow } from '../../ui/toolboxMenuRow';

/** The toolbox tab's seven tools, in the order the tab lists them. */
export const toolboxItems: readonly MenuRow[] = [
  {
    icon: 'toolbox/sleep-reminder',
    title: 'toolboxTools.sleepReminderTitle',
    subtitle: 'toolboxTools.sleepReminderSubtitle',
    screen: SCREEN.TOOLBOXSLEEPREMINDER,
    navTitle: 'toolboxSleepReminder.navTitle',
  },
  {
    icon: 'toolbox/relaxation',
    title: 'toolboxTools.relaxationTitle',
    subtitle: 'toolboxTools.relaxationSubtitle',
    screen: SCREEN.TOOLBOXRELAXATION,
    navTitle: 'toolboxTools.relaxationTitle',
  },
  {
    icon: 'toolbox/goal-setting',
    title: 'toolboxTools.goalSettingTitle',
    subtitle: 'toolboxTools.goalSettingSubtitle',
    screen: SCREEN.TOOLBOXGOALSETTING,
    navTitle: 'toolboxTools.goalSettingTitle',
  },
  {
    icon: 'toolbox/pain-relief',
    title: 'toolbox.painReliefTitle',
    subtitle: 'toolbox.painReliefSubtitle',
    screen: SCREEN.TOOLBOXPAINRELIEF,
    navTitle: 'toolboxPainRelief.navTitle',
  },
  {
    icon: 'toolbox/library',
    title: 'toolbox.libraryTitle',
    subtitle: 'toolbox.librarySubtitle',
    screen: SCREEN.TOOLBOXLIBRARY,
    navTitle: 'toolboxLibrary.navTitle',
  },
  {
    icon: 'toolbox/exercises',
    title: 'toolbox.exercisesTitle',
    subtitle: 'toolbox.exercisesSubtitle',
    screen: SCREEN.TOOLBOXEXERCISES,
    navTitle: 'toolboxExercises.navTitle',
  },
  {
    icon: 'toolbox/about',
    title: 'toolbox.aboutLBPTitle',
    subtitle: 'toolbox.aboutLBPSubtitle',
    screen: SCREEN.TOOLBOXABOUTLBP,
    navTitle: 'toolboxAboutLBP.navTitle',
  },
];
