// Seed texts that the backend supplies in the user's language are written in
// data/*.json as {"nb": …, "da": …, "en": …, "nl": …}; a route answers with
// the account's language through `localized`.

export const LANGUAGES = ['nb', 'da', 'en', 'nl'] as const;
export type Language = (typeof LANGUAGES)[number];

function isTextSet(value: object): value is Record<Language, string> {
  const keys = Object.keys(value);
  return (
    keys.length === LANGUAGES.length &&
    LANGUAGES.every((language) => typeof (value as Record<string, unknown>)[language] === 'string')
  );
}

/** A copy of `value` with every text set replaced by its text in `language` ("nb" when unknown). */
export function localized<T>(value: T, language: string): T {
  const chosen: Language = (LANGUAGES as readonly string[]).includes(language) ? (language as Language) : 'nb';
  const walk = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(walk);
    if (item === null || typeof item !== 'object') return item;
    if (isTextSet(item)) return item[chosen];
    return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, walk(inner)]));
  };
  return walk(value) as T;
}
