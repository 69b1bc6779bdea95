/*
 * Checks the words of the time dialog in four languages, and the fallback for engines without
 * Intl.DisplayNames. The tests change state that outlives them, the translator's locale and the
 * global Intl, so each change is undone.
 */
import { setLocale } from '../../core/translator';
import { timeDialogLabels } from './timeDialogLabels';

// The last test sets no locale and expects the "nb" words.
afterEach(() => setLocale('nb'));

describe("the time dialog's words", () => {
  it.each([
    ['nb', { time: 'Tid', hours: 'time', minutes: 'minutt', cancel: 'Lukk', confirm: 'Bekreft' }],
    ['da', { time: 'Tidspunkt', hours: 'time', minutes: 'minut', cancel: 'Luk', confirm: 'Bekræft' }],
    ['en', { time: 'Time', hours: 'hour', minutes: 'minute', cancel: 'Close', confirm: 'Confirm' }],
    ['nl', { time: 'Tijd', hours: 'uur', minutes: 'minuut', cancel: 'Sluiten', confirm: 'Bevestigen' }],
  ])('are those of the app in %s', (language, labels) => {
    setLocale(language);
    expect(timeDialogLabels()).toEqual(labels);
  });

  it('name both clock fields by the clock where the engine has no names for them', () => {
    const displayNames = Intl.DisplayNames;
    // Hermes, for one, lacks it.
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true });
    try {
      expect(timeDialogLabels()).toMatchObject({ time: 'Tid', hours: 'Tid', minutes: 'Tid' });
    } finally {
      // In `finally`, so a failed expectation does not leave Intl without DisplayNames.
      Object.defineProperty(Intl, 'DisplayNames', { value: displayNames, configurable: true });
    }
  });
});
