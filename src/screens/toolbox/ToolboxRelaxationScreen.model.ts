// The relaxation list: four candidate tracks in a fixed order, each kept only
// when the current language has a recording of its kind.
import type { RelaxationKind, RelaxationSoundFile } from '../../core/relaxationSounds';
import type { PictureName } from '../../imgs/pictures';

export interface RelaxationTrack {
  kind: RelaxationKind;
  /** The row's texts live under `toolboxRelaxation.<item>`. */
  item: 'item1' | 'item2' | 'item3' | 'item4';
  picture: PictureName;
}

export const RELAXATION_TRACKS: readonly RelaxationTrack[] = [
  { kind: 'INTRO', item: 'item1', picture: 'relaxation/intro' },
  { kind: 'SHORT', item: 'item2', picture: 'relax-white' },
  { kind: 'LONG', item: 'item3', picture: 'relax-blue' },
  { kind: 'TIPS', item: 'item4', picture: 'relaxation/tips' },
];

export interface RelaxationItem {
  kind: RelaxationKind;
  title: string;
  subtitle: string;
  picture: PictureName;
  soundFile: RelaxationSoundFile;
}

/** The rows of the current language: texts looked up with `t`, files from `soundFileFor`. */
export function createItems(
  t: (key: string) => string,
  soundFileFor: (kind: RelaxationKind) => RelaxationSoundFile | undefined,
): RelaxationItem[] {
  return RELAXATION_TRACKS.flatMap(({ kind, item, picture }) => {
    const soundFile = soundFileFor(kind);
    if (!soundFile) return [];
    const title = t(`toolboxRelaxation.${item}.title`);
    const subtitle = t(`toolboxRelaxation.${item}.subtitle`);
    return [{ kind, title, subtitle, picture, soundFile }];
  });
}
