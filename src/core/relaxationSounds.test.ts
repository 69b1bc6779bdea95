/*
 * Checks that the language tables and the bundled sound map name exactly the same files, and that
 * a lookup of another name gives undefined.
 */
import { relaxationSoundAsset, relaxationSounds, relaxationTrackFor } from './relaxationSounds';

describe('relaxation sounds', () => {
  it('ships an audio file for every track any language names', () => {
    const named = new Set<string>();
    for (const language of ['nb', 'nl', 'da', 'en']) {
      for (const kind of ['INTRO', 'SHORT', 'LONG', 'TIPS']) {
        const file = relaxationTrackFor(language, kind);
        if (file) named.add(file);
      }
    }
    expect([...named].sort()).toEqual(Object.keys(relaxationSounds).sort());
    for (const file of named) expect(relaxationSoundAsset(file)).toBeDefined();
  });

  // Plain objects inherit a constructor member, so that name would be found without the
  // own-property check.
  it.each(['relax_en_4min.mp3', '', 'constructor'])('has no asset named %j', (file) => {
    expect(relaxationSoundAsset(file)).toBeUndefined();
  });
});
