/*
 * Checks how a support text is cut around its mail address, first on the real translations and
 * then on made-up edge cases.
 */
import { da } from '../../i18n/da';
import { en } from '../../i18n/en';
import { nb } from '../../i18n/nb';
import { nl } from '../../i18n/nl';
import { splitEmail } from './SupportScreen.model';

describe('the e-mail run of the support text', () => {
  it.each([
    ['nb', nb.support.text1, 'quovar-support@example.org'],
    ['da', da.support.text1, 'support@example.org'],
    ['en', en.support.text1, 'support@example.org'],
    ['nl', nl.support.text1, 'contact@example.org'],
  ])('%s: splits at its one address and keeps every character', (_lang, text, email) => {
    const split = splitEmail(text);
    expect(split?.email).toBe(email);
    expect(split!.before + split!.email + split!.after).toBe(text);
    // The domain pattern may take in the closing full stop, but it then needs two letters after a
    // dot, so the match backs up to `.org` and the stop lands in `after`.
    expect(split!.after.startsWith('.')).toBe(true);
  });

  // In the second case the ending takes `abcdef`, six letters, and leaves `gh y` behind.
  it.each([
    ['a trailing full stop stays outside', 'Mail Help.Desk+1@Mail.Example.COM.', 'Help.Desk+1@Mail.Example.COM', '.'],
    ['at most six letters after the last dot', 'x a@b.abcdefgh y', 'a@b.abcdef', 'gh y'],
    ['the first of two addresses', 'a@b.no or c@d.no', 'a@b.no', ' or c@d.no'],
  ])('%s', (_name, text, email, after) => {
    expect(splitEmail(text)).toMatchObject({ email, after });
  });

  it.each([
    ['no address', 'Write to us.'],
    ['an at sign without a domain', 'me@home'],
    ['a one-letter ending', 'a@b.c'],
    ['empty', ''],
  ])('%s gives no run', (_name, text) => {
    expect(splitEmail(text)).toBeNull();
  });
});
