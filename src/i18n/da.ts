import type { TextCatalogue } from './en';

export const da: TextCatalogue = {};
