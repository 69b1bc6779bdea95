/*
 * Checks that the picture registry, the render script's manifest and the image files on disk
 * agree. Both lists are parsed out of source text once, at load, and then drive the tests: the
 * first group compares names and looks for the files, the second decodes each file's header and
 * compares its pixel size with the manifest's size in points times the density. Image headers are
 * read by hand, straight from the bytes.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { PICTURES } from './pictures';

// The bundler turns every picture into an opaque number under Jest, so the
// files behind the registry are found by reading its source, and the sizes
// they must have by reading the render script's manifest.

const IMGS = __dirname;
const ROOT = join(__dirname, '..', '..');

interface ManifestEntry {
  name: string;
  width: number;
  height: number;
}

function readManifest(): ManifestEntry[] {
  const script = readFileSync(join(ROOT, 'scripts', 'gen-images.sh'), 'utf8');
  // The lazy match ends at the first line that starts with a quote, so the closing quote must stay
  // in column one.
  const block = /^MANIFEST='\n([\s\S]*?)^'/m.exec(script);
  if (block === null) throw new Error('gen-images.sh has no manifest');
  return block[1]
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [name, width, height] = line.trim().split(/\s+/);
      return { name, width: Number(width), height: Number(height) };
    });
}

function readRegistryFiles(): { key: string; file: string }[] {
  const source = readFileSync(join(IMGS, 'pictures.ts'), 'utf8');
  // Only single-quoted keys with this exact spacing match; an entry written otherwise is skipped
  // here and makes the first registry test fail on the count.
  return [...source.matchAll(/'([^']+)': require\('\.\/([^']+)'\)/g)].map((match) => ({
    key: match[1],
    file: match[2],
  }));
}

/** The file names React Native looks for at each pixel density. */
function densityForms(file: string): { scale: number; file: string }[] {
  const dot = file.lastIndexOf('.');
  const stem = file.slice(0, dot);
  const ext = file.slice(dot);
  return [
    { scale: 1, file },
    { scale: 2, file: `${stem}@2x${ext}` },
    { scale: 3, file: `${stem}@3x${ext}` },
  ];
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(data: Buffer): { width: number; height: number } {
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE) || data.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG');
  }
  // IHDR comes first in a PNG: 8 signature bytes, 4 of length and 4 of type put the width at 16
  // and the height at 20.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

// Start-of-frame markers carry the frame size; C4, C8 and CC share the range
// but are tables and an extension code.
const SOF_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(data: Buffer): { width: number; height: number } {
  if (data[0] !== 0xff || data[1] !== 0xd8) throw new Error('not a JPEG');
  let offset = 2;
  // The furthest byte read below is offset + 8, the end of the width, hence the 9.
  while (offset + 9 <= data.length) {
    if (data[offset] !== 0xff) throw new Error(`no marker at ${offset}`);
    const marker = data[offset + 1];
    if (SOF_MARKERS.has(marker)) {
      // A frame header stores height before width.
      return { width: data.readUInt16BE(offset + 7), height: data.readUInt16BE(offset + 5) };
    }
    // The segment length counts its own two bytes but not the marker's, so a length of 16 at
    // offset 2 leads to offset 20.
    offset += 2 + data.readUInt16BE(offset + 2);
  }
  throw new Error('JPEG without a frame header');
}

function imageSize(path: string): { width: number; height: number } {
  const data = readFileSync(path);
  return path.endsWith('.jpg') ? jpegSize(data) : pngSize(data);
}

/**
 * Read outside the tests because it.each needs its rows while tests are being collected.
 */
const manifest = readManifest();
const registry = readRegistryFiles();

describe('picture registry', () => {
  it('reads every entry of the registry from its source', () => {
    expect(registry).toHaveLength(Object.keys(PICTURES).length);
    expect(registry.map(({ key }) => key).sort()).toEqual(Object.keys(PICTURES).sort());
  });

  it('names exactly the pictures the render script draws', () => {
    expect(registry.map(({ file }) => file).sort()).toEqual(manifest.map(({ name }) => name).sort());
  });

  it.each(registry)('$key is keyed by its path and ships at every density', ({ key, file }) => {
    expect(file.replace(/\.(png|jpg)$/, '')).toBe(key);
    for (const form of densityForms(file)) {
      // Including the name in both objects makes a failure show which density is absent.
      expect({ file: form.file, exists: existsSync(join(IMGS, form.file)) }).toEqual({ file: form.file, exists: true });
    }
  });
});

describe('rendered pictures', () => {
  it.each(manifest)('$name is $width by $height points', ({ name, width, height }) => {
    for (const form of densityForms(name)) {
      expect({ file: form.file, ...imageSize(join(IMGS, form.file)) }).toEqual({
        file: form.file,
        width: width * form.scale,
        height: height * form.scale,
      });
    }
  });

  it('keeps article pictures within the 150-point band that shows them', () => {
    const articles = manifest.filter(({ name }) => name.startsWith('toolinfo-') || name === 'caution.png');
    // Without this, a filter that matched nothing would let the height check pass on an empty
    // list.
    expect(articles.length).toBeGreaterThan(0);
    expect(articles.filter(({ height }) => height > 150)).toEqual([]);
  });
});
