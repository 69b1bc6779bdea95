import { SCREEN } from '../../core/config';
import type { MenuRow } from '../../ui/toolboxMenuRow';

/** The three self-help tools, with the tall menu's pictures. */
export const toolboxToolsItems: readonly MenuRow[] = [
  {
    icon: 'sleep-reminder',
    title: 'toolboxTools.sleepReminderTitle',
    subtitle: 'toolboxTools.sleepReminderSubtitle',
    screen: SCREEN.TOOLBOXSLEEPREMINDER,
    navTitle: 'toolboxSleepReminder.navTitle',
  },
  {
    icon: 'relax',
    title: 'toolboxTools.relaxationTitle',
    subtitle: 'toolboxTools.relaxationSubtitle',
    screen: SCREEN.TOOLBOXRELAXATION,
    navTitle: 'toolboxTools.relaxationTitle',
  },
  {
    icon: 'toolbox-goal',
    title: 'toolboxTools.goalSettingTitle',
    subtitle: 'toolboxTools.goalSettingSubtitle',
    screen: SCREEN.TOOLBOXGOALSETTING,
    navTitle: 'toolboxTools.goalSettingTitle',
  },
];
