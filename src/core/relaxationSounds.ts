// The relaxation audio tracks shipped with the app. Norwegian and Dutch have
// their own recordings; every other language, English included, gets the
// Danish ones. Norwegian alone has a tips track, Dutch has no intro.

export type RelaxationKind = 'INTRO' | 'SHORT' | 'LONG' | 'TIPS';

/** What the bundler gives for a shipped audio file: an asset id on the phone, an address in the browser. */
export type SoundModule = number | string;

export const relaxationSounds = {
  'relax_no_intro.mp3': require('../../assets/sounds/relax_no_intro.mp3'),
  'relax_no_4min.mp3': require('../../assets/sounds/relax_no_4min.mp3'),
  'relax_no_16min.mp3': require('../../assets/sounds/relax_no_16min.mp3'),
  'relax_no_tips.mp3': require('../../assets/sounds/relax_no_tips.mp3'),
  'relax_nl_4min.mp3': require('../../assets/sounds/relax_nl_4min.mp3'),
  'relax_nl_12min.mp3': require('../../assets/sounds/relax_nl_12min.mp3'),
  'relax_dk_intro.mp3': require('../../assets/sounds/relax_dk_intro.mp3'),
  'relax_dk_3min.mp3': require('../../assets/sounds/relax_dk_3min.mp3'),
  'relax_dk_14min.mp3': require('../../assets/sounds/relax_dk_14min.mp3'),
} as const satisfies Record<string, SoundModule>;

export type RelaxationSoundFile = keyof typeof relaxationSounds;

type TrackTable = Partial<Record<RelaxationKind, RelaxationSoundFile>>;

const NORWEGIAN: TrackTable = {
  INTRO: 'relax_no_intro.mp3',
  SHORT: 'relax_no_4min.mp3',
  LONG: 'relax_no_16min.mp3',
  TIPS: 'relax_no_tips.mp3',
};

const DUTCH: TrackTable = {
  SHORT: 'relax_nl_4min.mp3',
  LONG: 'relax_nl_12min.mp3',
};

const DANISH: TrackTable = {
  INTRO: 'relax_dk_intro.mp3',
  SHORT: 'relax_dk_3min.mp3',
  LONG: 'relax_dk_14min.mp3',
};

/** The track of a kind in a language; undefined when that language has none. */
export function relaxationTrackFor(language: string, kind: string): RelaxationSoundFile | undefined {
  const table = language === 'nb' ? NORWEGIAN : language === 'nl' ? DUTCH : DANISH;
  return Object.prototype.hasOwnProperty.call(table, kind) ? table[kind as RelaxationKind] : undefined;
}

/** The bundled audio module a player loads for a track file name. */
export function relaxationSoundAsset(file: string): SoundModule | undefined {
  return Object.prototype.hasOwnProperty.call(relaxationSounds, file)
    ? (relaxationSounds[file as RelaxationSoundFile] as SoundModule)
    : undefined;
}
