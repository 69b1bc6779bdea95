import type { TextCatalogue } from './en';

export type { TextCatalogue };

/** The shape of a catalogue with every text widened to `string`. */
export type DeepStringRecord<T> = {
  [K in keyof T]: T[K] extends string ? string : DeepStringRecord<T[K]>;
};

type RelaxationItemTexts = { title: string; subtitle: string };

/**
 * Only Bokmål ships the spoken tips track, so only its catalogue carries the
 * fourth relaxation item.
 */
export type NbCatalogue = Omit<TextCatalogue, 'toolboxRelaxation'> & {
  toolboxRelaxation: TextCatalogue['toolboxRelaxation'] & { item4: RelaxationItemTexts };
};

/** Danish follows the English tree exactly. */
export type DaCatalogue = TextCatalogue;

/** Dutch never got the login picker texts, two footer labels and the guest exit button. */
export type NlCatalogue = Omit<TextCatalogue, 'authWelcome' | 'authRCT' | 'authGuest' | 'settings' | 'toolbox'> & {
  settings: Omit<TextCatalogue['settings'], 'buildtype' | 'authorized'>;
  toolbox: Omit<TextCatalogue['toolbox'], 'exit'>;
};

export type LanguageCode = 'nb' | 'da' | 'en' | 'nl';

/**
 * Key paths each language lacks compared with Bokmål, the one complete
 * catalogue. Screens reading these get the translator's missing-key result.
 */
export const CATALOGUE_GAPS: Record<LanguageCode, readonly string[]> = {
  nb: [],
  da: ['toolboxRelaxation.item4.title', 'toolboxRelaxation.item4.subtitle'],
  en: ['toolboxRelaxation.item4.title', 'toolboxRelaxation.item4.subtitle'],
  nl: [
    'authWelcome',
    'authRCT',
    'authGuest',
    'settings.buildtype',
    'settings.authorized',
    'toolbox.exit',
    'toolboxRelaxation.item4.title',
    'toolboxRelaxation.item4.subtitle',
  ],
};
