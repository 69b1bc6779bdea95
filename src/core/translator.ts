// The one translation service of the process. It is ready as soon as this
// module has loaded, so anything may ask for a text from then on.
import './dates';

import { createInstance, type ParseKeys } from 'i18next';

import { da } from '../i18n/da';
import { en } from '../i18n/en';
import { nb } from '../i18n/nb';
import { nl } from '../i18n/nl';
import { type RelaxationSoundFile, relaxationTrackFor } from './relaxationSounds';

export const START_LANGUAGE = 'nb';

export const translator = createInstance();

void translator.init({
  resources: {
    nb: { translation: nb },
    da: { translation: da },
    en: { translation: en },
    nl: { translation: nl },
  },
  lng: START_LANGUAGE,
  ns: ['translation'],
  defaultNS: 'translation',
  // One namespace and keys that code may build from backend ids: a ":" in
  // a key is part of the key, never a namespace prefix.
  nsSeparator: false,
  // A text comes from the current language or not at all: no fallback
  // language, and no stepping from a regional code such as "nl-NL" to "nl".
  fallbackLng: false,
  load: 'currentOnly',
  // The catalogues are in memory, so set-up and language changes finish
  // before these calls return.
  initAsync: false,
  // Texts go to native views, never into HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** Switches the text language at once. Codes are taken as they are. */
export function setLocale(code: string): void {
  void translator.changeLanguage(code);
}

/** The relaxation track of a kind ("INTRO", "SHORT", "LONG", "TIPS") in the current language. */
export function getRelaxationSoundFile(kind: string): RelaxationSoundFile | undefined {
  return relaxationTrackFor(translator.language, kind);
}

/** A text key the typecheck has checked against the catalogue. */
export type TextKey = ParseKeys<'translation'>;

/**
 * Looks up a key built at run time from a backend id (a reward category, a
 * content type). The typecheck cannot see such a key, so one the catalogue
 * lacks gives the translator's missing-key result, as any lookup does.
 * Fixed texts use `translator.t` with a literal key instead.
 */
export function tDynamic(key: string, options?: Record<string, unknown>): string {
  return (translator.t as (key: string, options?: Record<string, unknown>) => string)(key, options);
}
