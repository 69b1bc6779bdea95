import type { ExerciseEntry, ExercisesState } from '../../core/slices/exercises';
import { mediaAddress } from '../../core/slices/localMedia';

/**
 * The catalogue entries of `ids`, in their order, each with the thumbnail to
 * show: the local copy under the documents directory when the entry names a
 * usable one, else its remote address. Ids are compared as text (the backend
 * may send numbers); an id the catalogue lacks is dropped, and an id listed
 * twice gives two rows.
 */
export function exercisesWithThumbs(
  exercises: Pick<ExercisesState, 'fileDir' | 'byId'>,
  ids: readonly unknown[],
): ExerciseEntry[] {
  const rows: ExerciseEntry[] = [];
  for (const id of ids) {
    if (id === null || id === undefined) continue;
    const key = String(id);
    // Own entries only: an id such as "constructor" must not reach the prototype.
    if (!Object.prototype.hasOwnProperty.call(exercises.byId, key)) continue;
    const entry = exercises.byId[key];
    if (entry === null || typeof entry !== 'object') continue;
    rows.push({ ...entry, thumb: mediaAddress(exercises.fileDir, entry.thumbPath, entry.thumb) ?? entry.thumb });
  }
  return rows;
}
