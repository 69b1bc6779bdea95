import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_DIR } from './exerciseMediaFiles';
import { readSeed } from './state';

// One picture per achievement, drawn as SVG in media/achievements/ and
// rendered to PNG by scripts/gen-achievement-pictures.sh. Like the exercise
// media, a requested name is only ever looked up among the known ids.

const PICTURE_DIR = join(MEDIA_DIR, 'achievements');

/** Every achievement id of the seed: the badges and the records the totals name. */
export function achievementIds(): string[] {
  const { list, totals } = readSeed<{ list: { achievementid: string }[]; totals: { achievementid: string }[] }>(
    'achievements',
  );
  return [...list, ...totals].map((record) => record.achievementid);
}

/**
 * The address an achievement record carries: on this stand-in itself, which
 * serves the picture, whatever port it runs on and whatever media address
 * the app was built with.
 */
export function achievementPictureAddress(origin: string, achievementid: string): string {
  return `${origin}/media/achievements/${encodeURIComponent(achievementid)}.png`;
}

let files: Map<string, string> | undefined;

export function achievementPictureFile(name: string): string | undefined {
  files ??= new Map(achievementIds().map((id) => [`${id}.png`, join(PICTURE_DIR, `${id}.png`)]));
  const file = files.get(name);
  return file !== undefined && existsSync(file) ? file : undefined;
}
