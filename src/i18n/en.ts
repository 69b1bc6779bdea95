// The English catalogue is the typed source of truth for every language.
export const en = {};

export type TextCatalogue = typeof en;
