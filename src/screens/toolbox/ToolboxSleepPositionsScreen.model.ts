import type { TextKey } from '../../core/translator';
import type { PictureName } from '../../imgs/pictures';

export interface SleepPositionItem {
  key: 'stomach' | 'back' | 'side';
  /** The list row's picture. */
  thumb: PictureName;
  /** The detail screen's picture. */
  image: PictureName;
  /** Row title and the detail screen's top-bar title. */
  title: TextKey;
  /** The advice the detail screen shows. */
  text: TextKey;
}

/** The three sleep positions, in the order the list shows them. */
export const sleepPositionItems: readonly SleepPositionItem[] = [
  {
    key: 'stomach',
    thumb: 'sleep-positions/sleep-stomach-thumb',
    image: 'sleep-positions/sleep-stomach',
    title: 'toolboxSleepPositions.stomach.title',
    text: 'toolboxSleepPositions.stomach.text',
  },
  {
    key: 'back',
    thumb: 'sleep-positions/sleep-back-thumb',
    image: 'sleep-positions/sleep-back',
    title: 'toolboxSleepPositions.back.title',
    text: 'toolboxSleepPositions.back.text',
  },
  {
    key: 'side',
    thumb: 'sleep-positions/sleep-side-thumb',
    image: 'sleep-positions/sleep-side',
    title: 'toolboxSleepPositions.side.title',
    text: 'toolboxSleepPositions.side.text',
  },
];
