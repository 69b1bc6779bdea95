/*
 * Runs the real catalogues through the translator: each language must return its own text for
 * every key without placeholders, and must not borrow a Norwegian text for a key it lacks.
 */
import { CATALOGUES, CODES, leaves } from '../../test/catalogueTree';
import { setLocale, tDynamic } from './translator';

describe('the shipped catalogues', () => {
  afterEach(() => setLocale('nb'));

  it.each(CODES)('%s: every text is found under its dotted key', (code) => {
    setLocale(code);
    for (const [key, text] of leaves(CATALOGUES[code])) {
      // texts with placeholders need their values; the service tests cover them
      if (!text.includes('{{')) expect([key, tDynamic(key)]).toEqual([key, text]);
    }
  });

  it.each(CODES.filter((code) => code !== 'nb'))(
    '%s: a key only Norwegian holds is not taken from Norwegian',
    (code) => {
      setLocale(code);
      const own = new Set(leaves(CATALOGUES[code]).map(([key]) => key));
      for (const [key, text] of leaves(CATALOGUES.nb)) {
        // A missing key comes back as the key itself, so a Norwegian text equal to its key could
        // not be told apart.
        if (!own.has(key) && text !== key) expect(tDynamic(key)).not.toBe(text);
      }
    },
  );
});
