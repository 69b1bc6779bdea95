import type { EducationEntry } from '../../core/slices/educations';
import { libraryEntry } from './ToolboxLibraryScreen.model';

const TITLE_UNITS = 24;

/** The toolbox's educations of one category, in the toolbox's order; an id listed twice gives two rows. */
export function categoryRows(
  ids: readonly unknown[],
  byId: Record<string, EducationEntry>,
  category: string,
): EducationEntry[] {
  const rows: EducationEntry[] = [];
  for (const id of ids) {
    const entry = libraryEntry(byId, id);
    if (entry && entry.headcomponent === category) rows.push(entry);
  }
  return rows;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The first `units` UTF-16 code units, one fewer when the cut would halve a character such as an emoji. */
export function cutToUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  const end = units > 0 && isHighSurrogate(text.charCodeAt(units - 1)) ? units - 1 : units;
  return text.slice(0, end);
}

/**
 * A row's title: the short message, or the long one only when the short one
 * is absent, or the entry's own title when it has neither (a quiz item, say),
 * cut to 24 units, trimmed and always followed by "...".
 */
export function categoryRowTitle(entry: { shortmessage?: unknown; longmessage?: unknown; title?: unknown }): string {
  const source = textOf(entry.shortmessage) ?? textOf(entry.longmessage) ?? textOf(entry.title) ?? '';
  return `${cutToUnits(source, TITLE_UNITS).trim()}...`;
}
