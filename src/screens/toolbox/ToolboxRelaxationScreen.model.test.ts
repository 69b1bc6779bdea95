/*
 * Checks which rows `createItems` builds for a language, using the real translator for both the
 * texts and the sound files. The current language is state shared through the translator, so the
 * tests set it before building the rows. Bokmål is put back after each test.
 */
import { getRelaxationSoundFile, setLocale, tDynamic } from '../../core/translator';
import { createItems } from './ToolboxRelaxationScreen.model';

const t = (key: string) => tDynamic(key);

describe('createItems', () => {
  afterEach(() => setLocale('nb'));

  // Kinds without a recording drop out while the order stays: `nl` has no intro and no tips, so it
  // keeps SHORT and LONG. The tag `nb-NO` gets the same `relax_dk` files as `da`, not the four of
  // `nb`.
  it.each([
    [
      'nb',
      ['INTRO', 'SHORT', 'LONG', 'TIPS'],
      ['relax_no_intro.mp3', 'relax_no_4min.mp3', 'relax_no_16min.mp3', 'relax_no_tips.mp3'],
    ],
    ['da', ['INTRO', 'SHORT', 'LONG'], ['relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3']],
    ['en', ['INTRO', 'SHORT', 'LONG'], ['relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3']],
    ['nl', ['SHORT', 'LONG'], ['relax_nl_4min.mp3', 'relax_nl_12min.mp3']],
    ['sv', ['INTRO', 'SHORT', 'LONG'], ['relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3']],
    ['nb-NO', ['INTRO', 'SHORT', 'LONG'], ['relax_dk_intro.mp3', 'relax_dk_3min.mp3', 'relax_dk_14min.mp3']],
  ])('in %s lists %j', (language, kinds, files) => {
    setLocale(language);
    const items = createItems(t, getRelaxationSoundFile);
    expect(items.map((item) => item.kind)).toEqual(kinds);
    expect(items.map((item) => item.soundFile)).toEqual(files);
  });

  it('takes the row texts of the current language; Bokmål leaves the subtitles empty', () => {
    setLocale('en');
    expect(createItems(t, getRelaxationSoundFile).map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Intro', '4 min'],
      ['Breathing Space', '3 min'],
      ['Mindfulness', '14 min'],
    ]);
    setLocale('nb');
    expect(createItems(t, getRelaxationSoundFile).every((item) => item.subtitle === '' && item.title !== '')).toBe(
      true,
    );
  });
});
