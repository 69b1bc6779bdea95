import type { TextCatalogue } from './en';

export const nl: TextCatalogue = {};
