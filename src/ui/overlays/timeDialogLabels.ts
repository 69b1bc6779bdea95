import { translator } from '../../core/translator';
import type { TimeDialogLabels } from '../../platform/timePicker.types';

/** The standard name of a clock field in that language; none where the engine has no such names. */
function fieldName(language: string, field: 'hour' | 'minute'): string | undefined {
  if (typeof Intl.DisplayNames !== 'function') return undefined;
  try {
    return new Intl.DisplayNames([language], { type: 'dateTimeField' }).of(field);
  } catch {
    return undefined;
  }
}

/**
 * The time dialog's words in the current language. The catalogues have no
 * word of their own for cancelling, so the dialog closes with the word that
 * closes the reward overlay, and confirms with the feedback pages' Confirm.
 */
export function timeDialogLabels(): TimeDialogLabels {
  const time = translator.t('toolboxSleepReminder.timeTitle');
  return {
    time,
    hours: fieldName(translator.language, 'hour') ?? time,
    minutes: fieldName(translator.language, 'minute') ?? time,
    cancel: translator.t('lightBoxAchievement.close'),
    confirm: translator.t('exerciseFeedback.buttonTitle'),
  };
}
