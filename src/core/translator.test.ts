/*
 * Tests lookup, language switching and the choice of relaxation track against tiny catalogues.
 * Only the Norwegian one holds more than the tab text, so any other key asked for in another
 * language is a missing key. The translator is one instance shared by all cases, which is why each
 * block sets it back to nb afterwards.
 */
import dayjs from 'dayjs';

import { getRelaxationSoundFile, setLocale, tDynamic, translator } from './translator';

// Small stand-in catalogues, so the service is tested apart from the texts.
jest.mock('../i18n/nb', () => ({
  nb: {
    tabBar: { plan: 'Plan nb' },
    goalQuestionSteps: 'Målet ditt er {{steps}} skritt, snittet ditt {{averageSteps}} skritt.',
    empty: '',
    authWelcome: 'Velkommen',
    markup: '{{value}}',
  },
}));
jest.mock('../i18n/da', () => ({ da: { tabBar: { plan: 'Plan da' } } }));
jest.mock('../i18n/en', () => ({ en: { tabBar: { plan: 'Plan en' } } }));
jest.mock('../i18n/nl', () => ({ nl: { tabBar: { plan: 'Plan nl' } } }));

describe('translator', () => {
  afterEach(() => setLocale('nb'));

  it('starts in Norwegian Bokmål', () => {
    expect(translator.language).toBe('nb');
    expect(translator.t('tabBar.plan')).toBe('Plan nb');
  });

  it.each([
    ['da', 'Plan da'],
    ['en', 'Plan en'],
    ['nl', 'Plan nl'],
    ['nb', 'Plan nb'],
  ])('switches to %s at once', (code, text) => {
    setLocale(code);
    expect(translator.language).toBe(code);
    expect(translator.t('tabBar.plan')).toBe(text);
  });

  it('fills both placeholders and leaves the rest of the text as it is', () => {
    expect(translator.t('goalQuestionSteps', { steps: '7.500', averageSteps: '4.321' })).toBe(
      'Målet ditt er 7.500 skritt, snittet ditt 4.321 skritt.',
    );
  });

  it('puts placeholder values in unescaped', () => {
    expect(tDynamic('markup', { value: '<b>&' })).toBe('<b>&');
  });

  // An empty text counts as found; treated as missing, it would show the key "empty" on screen.
  it('shows an empty text as nothing', () => {
    expect(tDynamic('empty')).toBe('');
  });

  // The codes cover a known language that lacks the key, an unknown one, a regional form and a
  // different case. None is normalised: "nl-NL" does not read the nl texts, nor "NB" the nb ones.
  it.each(['nl', 'sv', 'nl-NL', 'NB'])('with %j never takes a text from another language', (code) => {
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    setLocale(code);
    expect(translator.language).toBe(code);
    expect(translator.t('authWelcome')).toBe('authWelcome');
    expect(tDynamic('nothing.here')).toBe('nothing.here');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    log.mockRestore();
    warn.mockRestore();
  });

  it('gives a built key with a colon back whole as a missing key, not split into a namespace', () => {
    expect(tDynamic('rewards.category.team:blue')).toBe('rewards.category.team:blue');
    // With a namespace separator in force, this would resolve to the tab text "Plan nb" instead of
    // coming back whole.
    expect(tDynamic('translation:tabBar.plan')).toBe('translation:tabBar.plan');
  });

  it('leaves the date library in Norwegian Bokmål with Monday weeks, whatever the text language', () => {
    setLocale('en');
    expect(dayjs.locale()).toBe('nb');
    // Sunday 31 March 2024, the night the clocks go forward in Oslo
    const sunday = dayjs('2024-03-31T12:00:00');
    // With weeks starting on Monday, this Sunday closes the week that began on 25 March; with
    // Sunday weeks the start would be 31 March itself.
    expect(sunday.startOf('week').format('YYYY-MM-DD')).toBe('2024-03-25');
    expect(sunday.isoWeek()).toBe(13);
    expect(sunday.format('dddd D. MMMM')).toBe('søndag 31. mars');
  });
});

describe('relaxation track for the current language', () => {
  afterEach(() => setLocale('nb'));

  // A kind without a track gives undefined, as INTRO and TIPS do for nl. English and the regional
  // "nl-NL" get the same files as da, so the code must match exactly here too.
  it.each([
    ['nb', ['relax_no_intro.mp3', 'relax_no_4min.mp3', 'relax_no_16min.mp3', 'relax_no_tips.mp3']],
    ['nl', [undefined, 'relax_nl_4min.mp3', 'relax_nl_12min.mp3', undefined]],
    ['da', ['relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3', undefined]],
    ['en', ['relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3', undefined]],
    ['nl-NL', ['relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3', undefined]],
  ])('%s: INTRO, SHORT, LONG, TIPS', (code, files) => {
    setLocale(code);
    expect(['INTRO', 'SHORT', 'LONG', 'TIPS'].map(getRelaxationSoundFile)).toEqual(files);
  });

  // Kinds are case-sensitive, and "toString" makes sure that a name every object inherits is not
  // mistaken for a track.
  it.each(['', 'intro', 'MEDIUM', 'toString'])('gives none for the kind %j', (kind) => {
    expect(getRelaxationSoundFile(kind)).toBeUndefined();
  });
});
