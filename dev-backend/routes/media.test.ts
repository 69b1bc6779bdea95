/*
 * Requests media over HTTP from a running backend and compares the answers with the files under
 * `MEDIA_DIR`. The first group covers exercise media: files on disk, types, byte ranges and
 * refused names. The second covers achievement pictures, following the addresses that the
 * achievement records themselves carry. Only the two achievement lists are asked for with a token.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseMediaFor } from '../../src/core/config';
import { withDevBackend } from '../../test/backendKit';
import { achievementIds } from '../achievementPictures';
import { exerciseMediaNames, knownExerciseIds, MEDIA_DIR } from '../exerciseMediaFiles';

const kit = withDevBackend();

// Public on purpose: nothing here sends a bearer token.
function get(path: string, headers: Record<string, string> = {}) {
  return fetch(`${kit.backend.url}${path}`, { headers });
}

describe('the exercise media', () => {
  it('holds every file of every exercise id the stand-in knows, the built-in ones included', () => {
    const ids = knownExerciseIds();
    // Naming a few ids guards the loop below, which would pass without checking anything if the id
    // list came back empty.
    expect(ids).toEqual(expect.arrayContaining(['ab_01_01', 'neck_01_01', 'pain_02_02', 'pain_05_06']));
    for (const kind of ['images', 'thumbs', 'videos'] as const) {
      for (const name of exerciseMediaNames(kind, ids)) expect(existsSync(join(MEDIA_DIR, kind, name))).toBe(true);
    }
  });

  it('serves the app’s own addresses', async () => {
    const media = exerciseMediaFor('pain_02_02');
    for (const address of [media.image, media.thumb, media.video]) {
      // Only the path of the app's address is kept, because its host and port belong to the
      // configured backend, not to the one started here.
      const answer = await get(new URL(address).pathname);
      expect(answer.status).toBe(200);
    }
  });

  it.each([
    ['/media/images/ab_01_01.jpg', 'image/jpeg'],
    ['/media/images/ab_01_01@2x.jpg', 'image/jpeg'],
    ['/media/images/ab_01_01@3x.jpg', 'image/jpeg'],
    ['/media/thumbs/pain_05_06.jpg', 'image/jpeg'],
    ['/media/thumbs/pain_05_06@2x.jpg', 'image/jpeg'],
    ['/media/thumbs/pain_05_06@3x.jpg', 'image/jpeg'],
    ['/media/videos/neck_01_01.mp4', 'video/mp4'],
    ['/media/achievements/steps_10000.png', 'image/png'],
  ])('%s: the whole file as %s', async (path, type) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // The URL layout mirrors the folders: /media/images/ab_01_01.jpg must equal
    // images/ab_01_01.jpg under `MEDIA_DIR`. Comparing bytes also catches a wrong file served with
    // the right type.
    expect(bytes.equals(readFileSync(join(MEDIA_DIR, path.replace('/media/', ''))))).toBe(true);
  });

  it('gives the pictures their scale', async () => {
    // Byte size stands for resolution here. The strict order fails if two suffixes are answered
    // with the same file.
    const sizes = await Promise.all(
      ['', '@2x', '@3x'].map(
        async (suffix) => (await (await get(`/media/images/ab_01_01${suffix}.jpg`)).arrayBuffer()).byteLength,
      ),
    );
    expect(sizes[0]).toBeLessThan(sizes[1]);
    expect(sizes[1]).toBeLessThan(sizes[2]);
  });

  it('answers a video range with 206 and just those bytes, and a range past the end with 416', async () => {
    const whole = readFileSync(join(MEDIA_DIR, 'videos', 'ab_01_01.mp4'));
    // Both ends of an HTTP range are inclusive, so 100-199 is 100 bytes, while `subarray` excludes
    // its end and needs 200.
    const part = await get('/media/videos/ab_01_01.mp4', { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(part.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await part.arrayBuffer()).equals(whole.subarray(100, 200))).toBe(true);

    // An open range from 0 covers the whole file and still has to answer 206, not 200.
    const tail = await get('/media/videos/ab_01_01.mp4', { range: 'bytes=0-' });
    expect([tail.status, (await tail.arrayBuffer()).byteLength]).toEqual([206, whole.length]);

    const past = await get('/media/videos/ab_01_01.mp4', { range: `bytes=${whole.length}-` });
    expect([past.status, past.headers.get('content-range')]).toEqual([416, `bytes */${whole.length}`]);
  });

  // The slashes are written %2F because fetch resolves a plain "../" before sending, and the name
  // would never reach the route. Some rows lead to a file that exists, such as
  // images/../images/ab_01_01.jpg, and must still be 404: a name has to be known, not merely
  // resolve. "constructor" would slip through a lookup that reads inherited object properties.
  it.each([
    '/media/images/unknown.jpg',
    '/media/images/ab_01_01@4x.jpg',
    '/media/images/ab_01_01.png',
    '/media/videos/ab_01_01.jpg',
    '/media/thumbs/ab_01_01.mp4',
    '/media/images/..%2F..%2Fdata%2Faccounts.json',
    '/media/videos/..%2Fimages%2Fab_01_01.jpg',
    '/media/images/..%2Fimages%2Fab_01_01.jpg',
    '/media/images/constructor',
    '/media/achievements/..%2F..%2Fdata%2Fachievements.json',
    '/media/achievements/unknown.png',
    '/media/achievements/steps_10000.svg',
  ])('answers 404 to %s', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toContain('application/json');
  });
});

describe('the achievement pictures', () => {
  it('has a drawing and its rendering for every achievement', () => {
    for (const id of achievementIds()) {
      const dir = join(MEDIA_DIR, 'achievements');
      expect(existsSync(join(dir, `${id}.svg`))).toBe(true);
      // A size above zero catches a rendering that was created but left empty.
      expect(statSync(join(dir, `${id}.png`)).size).toBeGreaterThan(0);
    }
  });

  // The stand-in of this file runs on a free port, never the app's built-in 4010.
  it('is served at the address each achievement record carries, on the stand-in itself', async () => {
    expect(kit.backend.port).not.toBe(4010);
    // The two lists need the token, while the pictures are later fetched without it.
    const token = kit.demoToken();
    const list = (await (await get('/data/achievement/list', { authorization: `Bearer ${token}` })).json()) as {
      image: string;
    }[];
    const mine = (await (await get('/patient/achievements', { authorization: `Bearer ${token}` })).json()) as {
      image: string;
    }[];
    for (const { image } of [...list, ...mine]) {
      // Comparing the origin proves that the records carry the port of this backend, which differs
      // from run to run.
      expect(new URL(image).origin).toBe(kit.backend.url);
      const answer = await fetch(image);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});
