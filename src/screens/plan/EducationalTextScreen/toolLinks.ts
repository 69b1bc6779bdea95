import type { ImageSourcePropType } from 'react-native';

import { translator } from '../../../core/translator';
import { PICTURES } from '../../../imgs/pictures';
import {
  showPainReliefExercises,
  showToolboxInformation,
  showToolGoalSetting,
  showToolRelaxation,
  showToolSleepReminder,
} from '../../../navigation/appNavigation';

export interface ToolLink {
  icon: ImageSourcePropType;
  /** Opens the tool on the toolbox tab; titles are looked up at the tap. */
  open: () => Promise<void>;
}

/**
 * The tools an article may link to, by the backend's `tool` value. Links go
 * only to these fixed places in the app; no address from the backend is
 * ever opened.
 */
export const TOOL_LINKS: Readonly<Record<string, ToolLink>> = {
  'Link to pain relief exercises': { icon: PICTURES['toolbox-exercise'], open: () => showPainReliefExercises() },
  'Sleep Tool': { icon: PICTURES['toolbox-sleepreminder'], open: () => showToolSleepReminder() },
  'Relaxation Tool': { icon: PICTURES['toolbox-relax'], open: () => showToolRelaxation() },
  'Goal Setting': { icon: PICTURES['toolbox-goal'], open: () => showToolGoalSetting() },
  Information: {
    icon: PICTURES['toolbox-generalinfo'],
    open: () => showToolboxInformation(translator.t('toolboxAboutLBP.generalInfo.title'), 'generalInfo'),
  },
  'Progression Guide': {
    icon: PICTURES['toolbox-progress'],
    open: () => showToolboxInformation(translator.t('toolboxAboutLBP.progressGuide.title'), 'progressGuide'),
  },
  'Encouraging self-management of LBP': {
    icon: PICTURES['toolbox-selfmanage'],
    open: () => showToolboxInformation(translator.t('toolboxAboutLBP.selfManagement.title'), 'selfManagement'),
  },
  // The red-flags article shares the self-management icon.
  'Caution (red flags)': {
    icon: PICTURES['toolbox-selfmanage'],
    open: () => showToolboxInformation(translator.t('toolboxAboutLBP.caution.title'), 'caution'),
  },
};
