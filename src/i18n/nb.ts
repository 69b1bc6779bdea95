import type { TextCatalogue } from './en';

export const nb: TextCatalogue = {};
