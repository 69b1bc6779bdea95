/**
 * A backend field as display text: a text as it is, anything else as JSON,
 * so an object never shows as "[object Object]". Drawn as plain text by the
 * caller, never as markup.
 */
export function asDisplayText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A text field of a backend record as it is drawn: a text as it is, anything
 * else (a record of translations, a number, null) as nothing, so one odd
 * field never costs the screen that draws it.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
