import type { EducationEntry } from '../../core/slices/educations';
import { ownRecord } from '../../core/slices/recordsById';

/** The catalogue entry of a toolbox id (compared as text), never one inherited from a prototype. */
export function libraryEntry(byId: Record<string, EducationEntry>, id: unknown): EducationEntry | undefined {
  if (id === null || id === undefined) return undefined;
  const entry = ownRecord(byId, String(id));
  return entry !== null && typeof entry === 'object' ? entry : undefined;
}

/**
 * The library's categories: each distinct `headcomponent` of the toolbox's
 * educations once, where it first occurs. Texts that differ in any character
 * are different categories; entries without one belong to none.
 */
export function libraryCategories(ids: readonly unknown[], byId: Record<string, EducationEntry>): string[] {
  const seen = new Set<string>();
  for (const id of ids) {
    const category = libraryEntry(byId, id)?.headcomponent;
    if (typeof category === 'string' && category !== '') seen.add(category);
  }
  return [...seen];
}
