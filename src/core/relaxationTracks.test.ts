/*
 * Checks the shipped audio by parsing the real files in the assets folder, then checks the frame
 * parser itself on small byte arrays built here. The first part takes its file list from the sound
 * map, so a track added there is covered at once, and it relies on the parser for channels and
 * lengths.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readMp3Frames } from '../../test/mp3Frames';
import { relaxationSounds } from './relaxationSounds';

// The shipped tracks are spoken placeholders made by
// scripts/gen-relaxation-tracks.sh: each must be a whole MP3 of 15 to 40 s,
// and one whose name gives more minutes must play longer.

const SOUNDS = join(__dirname, '../../assets/sounds');
const files = Object.keys(relaxationSounds);

function secondsOf(file: string): number {
  return readMp3Frames(readFileSync(join(SOUNDS, file))).seconds;
}

function minutesIn(file: string): number {
  // relax_no_16min.mp3 gives 16; the intro and tips names carry no minutes and give 0, which sorts
  // them first.
  return Number(/_(\d+)min\.mp3$/.exec(file)?.[1] ?? 0);
}

describe('the relaxation tracks', () => {
  it.each(files)('%s is a mono MP3 of 15 to 40 s read from a committed text', (file) => {
    const summary = readMp3Frames(readFileSync(join(SOUNDS, file)));
    expect(summary.channels).toBe(1);
    expect(summary.seconds).toBeGreaterThanOrEqual(15);
    expect(summary.seconds).toBeLessThanOrEqual(40);
    expect(existsSync(join(SOUNDS, 'scripts', file.replace(/\.mp3$/, '.txt')))).toBe(true);
  });

  it('gets longer with the minutes its name gives', () => {
    const byMinutes = [...files].sort((a, b) => minutesIn(a) - minutesIn(b));
    const lengths = byMinutes.map(secondsOf);
    for (let index = 1; index < lengths.length; index++) {
      // Tracks with equal minutes, such as the two 4min ones, may have any lengths relative to
      // each other; only a rise in minutes demands a longer track.
      if (minutesIn(byMinutes[index]) > minutesIn(byMinutes[index - 1]))
        expect(lengths[index]).toBeGreaterThan(lengths[index - 1]);
    }
  });
});

describe('readMp3Frames', () => {
  // MPEG-1 layer III, 128 kbit/s, 44.1 kHz, mono: 417 bytes and 1152 samples a frame.
  const frame = () => Uint8Array.from([0xff, 0xfb, 0x90, 0xc0, ...new Array(413).fill(0)]);
  // Hides the imported path join inside this block; here it concatenates byte arrays.
  const join = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));
  const id3 = Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 5, 1, 2, 3, 4, 5]);
  const infoFrame = () => {
    const bytes = frame();
    // Overwrites zero bytes past the 4-byte header, so the frame keeps its 417 bytes and the next
    // one starts where it should.
    bytes.set([0x49, 0x6e, 0x66, 0x6f], 4 + 17);
    return bytes;
  };

  it.each<[string, Uint8Array, number]>([
    ['bare frames', join(frame(), frame(), frame()), 3],
    ['an ID3v2 tag first', join(id3, frame(), frame()), 2],
    ['an Info frame, not counted', join(infoFrame(), frame(), frame()), 2],
    ['an ID3v1 tag at the end', join(frame(), Uint8Array.from([0x54, 0x41, 0x47, ...new Array(125).fill(0)])), 1],
  ])('counts %s', (_case, bytes, frames) => {
    // A skipped tag or Info frame must not add to the time either: two counted frames give 2304 /
    // 44100, about 0.052 s.
    expect(readMp3Frames(bytes)).toEqual({ frames, sampleRate: 44100, channels: 1, seconds: (frames * 1152) / 44100 });
  });

  it.each<[string, Uint8Array]>([
    ['nothing', new Uint8Array(0)],
    ['a cut last frame', join(frame(), frame().subarray(0, 100))],
    ['garbage between frames', join(frame(), Uint8Array.from([1, 2, 3]), frame())],
    ['a free-format header', Uint8Array.from([0xff, 0xfb, 0x00, 0xc0, 0, 0, 0, 0])],
  ])('refuses %s', (_case, bytes) => {
    expect(() => readMp3Frames(bytes)).toThrow();
  });
});
