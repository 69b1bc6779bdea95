import { SCREEN } from '../../core/config';
import type { MenuRow } from '../../ui/toolboxMenuRow';

/** The four information articles; each opens under its own title. */
export const aboutLBPItems: readonly MenuRow[] = [
  {
    icon: 'toolbox-generalinfo',
    title: 'toolboxAboutLBP.generalInfo.title',
    subtitle: 'toolboxAboutLBP.generalInfo.subtitle',
    screen: SCREEN.TOOLBOXINFO,
    contentType: 'generalInfo',
    navTitle: 'toolboxAboutLBP.generalInfo.title',
  },
  {
    icon: 'toolbox-progress',
    title: 'toolboxAboutLBP.progressGuide.title',
    subtitle: 'toolboxAboutLBP.progressGuide.subtitle',
    screen: SCREEN.TOOLBOXINFO,
    contentType: 'progressGuide',
    navTitle: 'toolboxAboutLBP.progressGuide.title',
  },
  {
    icon: 'toolbox-selfmanage',
    title: 'toolboxAboutLBP.selfManagement.title',
    subtitle: 'toolboxAboutLBP.selfManagement.subtitle',
    screen: SCREEN.TOOLBOXINFO,
    contentType: 'selfManagement',
    navTitle: 'toolboxAboutLBP.selfManagement.title',
  },
  {
    icon: 'toolbox-caution',
    title: 'toolboxAboutLBP.caution.title',
    subtitle: 'toolboxAboutLBP.caution.subtitle',
    screen: SCREEN.TOOLBOXINFO,
    contentType: 'caution',
    navTitle: 'toolboxAboutLBP.caution.title',
  },
];
