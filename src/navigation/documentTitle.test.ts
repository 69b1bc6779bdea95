/*
 * Checks how the page title joins screen title and app name, and that either one stands alone when
 * the other is empty, so no stray dash appears; a title of blanks counts as empty.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['a screen with a title', 'Quovar', 'Innstillinger', 'Innstillinger – Quovar'],
    ['a screen without a title', 'Quovar', undefined, 'Quovar'],
    ['an empty top-bar title', 'Quovar', '', 'Quovar'],
    ['a title of blanks', 'Quovar', '  ', 'Quovar'],
    ['a title that is the app name', 'Quovar', 'Quovar', 'Quovar'],
    ['a platform that tells no app name', '', 'Innstillinger', 'Innstillinger'],
  ])('%s', (_case, appName, screenTitle, expected) => {
    expect(documentTitle(appName, screenTitle)).toBe(expected);
  });
});
