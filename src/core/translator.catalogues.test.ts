import { da } from '../i18n/da';
import { en } from '../i18n/en';
import { nb } from '../i18n/nb';
import { nl } from '../i18n/nl';
import { setLocale, translator } from './translator';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

const CATALOGUES: [string, Tree][] = [
  ['nb', nb as Tree],
  ['da', da as Tree],
  ['en', en as Tree],
  ['nl', nl as Tree],
];

describe('the shipped catalogues', () => {
  afterEach(() => setLocale('nb'));

  it.each(CATALOGUES)('%s: every text is found under its dotted key', (code, catalogue) => {
    setLocale(code);
    for (const [key, text] of leaves(catalogue)) {
      // texts with placeholders need their values; the service tests cover them
      if (!text.includes('{{')) expect([key, translator.t(key)]).toEqual([key, text]);
    }
  });

  it.each(CATALOGUES.filter(([code]) => code !== 'nb'))(
    '%s: a key only Norwegian holds is not taken from Norwegian',
    (code, catalogue) => {
      setLocale(code);
      const own = new Set(leaves(catalogue).map(([key]) => key));
      for (const [key, text] of leaves(nb as Tree)) {
        if (!own.has(key) && text !== key) expect(translator.t(key)).not.toBe(text);
      }
    },
  );
});
