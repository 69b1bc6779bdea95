/*
 * Checks the text catalogues against each other, against the source code that asks for texts, and
 * through the live translator. The first group compares each catalogue's key tree with Bokmål, the
 * reference, allowing only the differences in CATALOGUE_GAPS. The second scans the source files
 * with regular expressions while the tests are being collected, then resolves the keys it found in
 * each catalogue. The last group goes through the translator, whose chosen language is state
 * shared by the tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CATALOGUES, CODES, leafPaths, lookUp } from '../../test/catalogueTree';
import { setLocale, tDynamic, translator } from '../core/translator';
import { nb } from './nb';
import { CATALOGUE_GAPS } from './types';

const t = (key: string, values?: Record<string, string>) => tDynamic(key, values);

// Without this reset, a test that switches to English would leave the next one reading English
// texts.
afterEach(() => setLocale('nb'));

describe('key tree', () => {
  it.each([
    ['nb', 72, 30, 356],
    ['da', 72, 30, 354],
    ['en', 72, 30, 354],
    ['nl', 69, 27, 348],
  ] as const)('%s has %i top-level keys (%i single texts) and %i texts', (code, top, single, texts) => {
    const values = Object.values(CATALOGUES[code]);
    expect(values).toHaveLength(top);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(single);
    // Each listed gap removes one text, so 356 against 354 means two gaps for Danish, and 348
    // means eight for Dutch.
    expect(leafPaths(CATALOGUES[code])).toHaveLength(texts);
  });

  it.each(CODES)('%s holds the Bokmål keys in the Bokmål order, less exactly its listed gaps', (code) => {
    const gaps = new Set(CATALOGUE_GAPS[code]);
    const expected = leafPaths(CATALOGUES.nb).filter((p) => !gaps.has(p));
    expect(leafPaths(CATALOGUES[code])).toEqual(expected);
    // A gap must name a text that Bokmål has, so an entry left behind after a key is renamed or
    // removed fails here.
    for (const gap of gaps) expect(lookUp(CATALOGUES.nb, gap)).toEqual(expect.any(String));
  });

  it.each(CODES)('%s has lowerCamelCase keys, one to four levels deep, and only texts as leaves', (code) => {
    for (const keyPath of leafPaths(CATALOGUES[code])) {
      const parts = keyPath.split('.');
      expect(parts.length).toBeLessThanOrEqual(4);
      // One closing digit is allowed: 'item4' passes, 'item10' does not.
      for (const part of parts) expect(part).toMatch(/^[a-z][A-Za-z]*\d?$/);
    }
  });
});

describe('keys the code asks for', () => {
  const srcRoot = path.resolve(__dirname, '..');

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      // Test files are left out because they ask for missing keys on purpose, such as
      // 'rewards.category.unknownType' below.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  // t('a.b'), translator.t("a.b") and tDynamic(`rewards.category.${id}`); key tables hold dotted paths
  // such as 'tabBar.plan' or entries such as { titleKey: 'next' }.
  const CALL = /\b(?:t|tDynamic)\(\s*(['"`])((?:(?!\1)[^\\\n])*)\1/g;
  const TABLE_ENTRY = /\b\w*[kK]ey\s*:\s*(['"])([A-Za-z0-9.]+)\1/g;
  const DOTTED = /(['"])([a-z][A-Za-z]*(?:\.[a-z][A-Za-z0-9]*)+)\1/g;
  const isGroup = (name: string) => typeof lookUp(CATALOGUES.nb, name) === 'object';

  const found: { file: string; key: string; built: boolean }[] = [];
  for (const file of sourceFiles(srcRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    const rel = path.relative(srcRoot, file);
    for (const match of text.matchAll(CALL)) {
      const raw = match[2];
      const built = match[1] === '`' && raw.includes('${');
      // For `rewards.category.${id}` only 'rewards.category.' is known here, so it is stored with
      // built set and checked as a group, not as a text.
      found.push({ file: rel, key: built ? raw.slice(0, raw.indexOf('${')) : raw, built });
    }
    for (const match of text.matchAll(TABLE_ENTRY)) {
      // Properties ending in "key" are common, so an entry counts only if its first part exists in
      // Bokmål. A single text such as 'next' qualifies.
      if (lookUp(CATALOGUES.nb, match[2].split('.')[0]) !== undefined) {
        found.push({ file: rel, key: match[2], built: false });
      }
    }
    for (const match of text.matchAll(DOTTED)) {
      // Stricter than above: the first part must be a group, which drops other dotted strings.
      if (isGroup(match[2].split('.')[0])) found.push({ file: rel, key: match[2], built: false });
    }
  }

  it('finds the lookups of the screens already written', () => {
    // With nothing found, the two checks below would pass without testing anything.
    expect(found.length).toBeGreaterThan(0);
  });

  it.each(CODES)('every fixed key resolves to a text in %s, or is one of its listed gaps', (code) => {
    const unresolved = found
      .filter((f) => !f.built)
      .filter((f) => typeof lookUp(CATALOGUES[code], f.key) !== 'string' && !CATALOGUE_GAPS[code].includes(f.key))
      .map((f) => `${f.file}: ${f.key}`);
    expect([...new Set(unresolved)]).toEqual([]);
  });

  it.each(CODES)('every key built from a fixed beginning starts at a group of %s', (code) => {
    const unresolved = found
      .filter((f) => f.built)
      .filter((f) => {
        // 'rewards.category.' becomes 'rewards.category', which must be a group. A template that
        // opens with a placeholder has no fixed beginning and is skipped.
        const group = f.key.replace(/\.$/, '');
        return group !== '' && typeof lookUp(CATALOGUES[code], group) !== 'object';
      })
      .map((f) => `${f.file}: ${f.key}`);
    expect([...new Set(unresolved)]).toEqual([]);
  });
});

describe('lookup through the translator', () => {
  it('gives Bokmål before any language is chosen', () => {
    expect(translator.language).toBe('nb');
    expect(t('tabBar.plan')).toBe(nb.tabBar.plan);
    expect(t('tabBar.toolbox')).toBe('Verktøy');
  });

  it('gives the English texts once English is chosen', () => {
    setLocale('en');
    expect(t('tabBar.plan')).toBe('Plan');
    expect(t('settings.logoutAlertMessage')).toBe('Are your sure you would like to logout?');
  });

  it('does not borrow a text that English lacks from Bokmål', () => {
    setLocale('en');
    // Only the Bokmål text is ruled out; what a missing key returns instead is left open.
    expect(t('toolboxRelaxation.item4.title')).not.toBe(nb.toolboxRelaxation.item4.title);
    expect(t('rewards.category.unknownType')).not.toMatch(/^(GENERAL|EXERCISE|STEPS|EDUCATIONAL)$/);
  });
});
