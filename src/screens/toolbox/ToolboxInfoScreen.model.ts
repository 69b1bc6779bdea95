/*
 * Holds the toolbox articles as tables and turns the requested one into a list of elements ready
 * to draw. The tables name their texts by key, so they are set up once when the module loads, and
 * `buildArticle` looks the texts up through `t` at each call. What the opener asks for is checked
 * against the tables' own keys before it is used as an index. The link to the sleep reminder is
 * added while building, since it needs an action that only the caller can give.
 */
import type { TextKey } from '../../core/translator';
import type { PictureName } from '../../imgs/pictures';
import type { ToolboxInfoContentType } from '../../navigation/screenParams';

/** One element of an article, its text already in the language of the build. */
export type InfoItem =
  | { type: 'image'; image?: PictureName }
  | { type: 'title'; text: string }
  | { type: 'text'; text: string }
  | { type: 'bullet'; text: string; noMarginBottom?: boolean }
  | { type: 'toolLink'; image: PictureName; text: string; onPress: () => void };

/** An article element as the tables name it: texts by key, looked up when the article is built. */
type InfoItemSpec =
  | { type: 'image'; image: PictureName }
  | { type: 'title'; key: TextKey }
  | { type: 'text'; key: TextKey }
  | { type: 'bullet'; key: TextKey; noMarginBottom?: boolean };

/**
 * Gives three elements in drawing order. The tables spread them in, so an article stays one flat
 * list in which nothing marks where a section ends. The two keys are not checked against each
 * other: a heading paired with the text of another section would still compile.
 */
function section(image: PictureName, titleKey: TextKey, textKey: TextKey): InfoItemSpec[] {
  return [
    { type: 'image', image },
    { type: 'title', key: titleKey },
    { type: 'text', key: textKey },
  ];
}

/**
 * Leaves the flag out altogether for an ordinary bullet, instead of storing it as undefined or
 * false.
 */
const bullet = (key: TextKey, noMarginBottom?: boolean): InfoItemSpec =>
  noMarginBottom ? { type: 'bullet', key, noMarginBottom } : { type: 'bullet', key };

/** The five articles, element by element; the sleeping-with-pain tool link is added for a signed-in user. */
export const infoArticles: Record<ToolboxInfoContentType, readonly InfoItemSpec[]> = {
  generalInfo: [
    ...section(
      'toolinfo-generalinfo-1',
      'toolboxAboutLBP.generalInfo.info.title1',
      'toolboxAboutLBP.generalInfo.info.text1',
    ),
    ...section(
      'toolinfo-generalinfo-2',
      'toolboxAboutLBP.generalInfo.info.title2',
      'toolboxAboutLBP.generalInfo.info.text2',
    ),
    ...section(
      'toolinfo-generalinfo-3',
      'toolboxAboutLBP.generalInfo.info.title3',
      'toolboxAboutLBP.generalInfo.info.text3',
    ),
    ...section(
      'toolinfo-generalinfo-4',
      'toolboxAboutLBP.generalInfo.info.title4',
      'toolboxAboutLBP.generalInfo.info.text4',
    ),
  ],
  selfManagement: [
    ...section(
      'toolinfo-selfmanagement-1',
      'toolboxAboutLBP.selfManagement.info.title1',
      'toolboxAboutLBP.selfManagement.info.text1',
    ),
    ...section(
      'toolinfo-selfmanagement-2',
      'toolboxAboutLBP.selfManagement.info.title2',
      'toolboxAboutLBP.selfManagement.info.text2',
    ),
    ...section(
      'toolinfo-selfmanagement-3',
      'toolboxAboutLBP.selfManagement.info.title3',
      'toolboxAboutLBP.selfManagement.info.text3',
    ),
    ...section(
      'toolinfo-selfmanagement-4',
      'toolboxAboutLBP.selfManagement.info.title4',
      'toolboxAboutLBP.selfManagement.info.text4',
    ),
  ],
  progressGuide: [
    ...section(
      'toolinfo-progressguide-1',
      'toolboxAboutLBP.progressGuide.info.title1',
      'toolboxAboutLBP.progressGuide.info.text1',
    ),
    ...section(
      'toolinfo-progressguide-2',
      'toolboxAboutLBP.progressGuide.info.title2',
      'toolboxAboutLBP.progressGuide.info.text2',
    ),
    ...section(
      'toolinfo-progressguide-3',
      'toolboxAboutLBP.progressGuide.info.title3',
      'toolboxAboutLBP.progressGuide.info.text3',
    ),
    bullet('toolboxAboutLBP.progressGuide.info.bullet1'),
    bullet('toolboxAboutLBP.progressGuide.info.bullet2'),
    bullet('toolboxAboutLBP.progressGuide.info.bullet3'),
    bullet('toolboxAboutLBP.progressGuide.info.bullet4'),
    bullet('toolboxAboutLBP.progressGuide.info.bullet5'),
    bullet('toolboxAboutLBP.progressGuide.info.bullet6'),
    ...section(
      'toolinfo-progressguide-4',
      'toolboxAboutLBP.progressGuide.info.title4',
      'toolboxAboutLBP.progressGuide.info.text4',
    ),
    ...section(
      'toolinfo-progressguide-5',
      'toolboxAboutLBP.progressGuide.info.title5',
      'toolboxAboutLBP.progressGuide.info.text5',
    ),
    // The closing section has no picture of its own.
    { type: 'title', key: 'toolboxAboutLBP.progressGuide.info.title6' },
    { type: 'text', key: 'toolboxAboutLBP.progressGuide.info.text6' },
  ],
  caution: [
    ...section('caution', 'toolboxAboutLBP.caution.info.title1', 'toolboxAboutLBP.caution.info.text1'),
    bullet('toolboxAboutLBP.caution.info.bullet1'),
    bullet('toolboxAboutLBP.caution.info.bullet2'),
    bullet('toolboxAboutLBP.caution.info.bullet3'),
    bullet('toolboxAboutLBP.caution.info.bullet4'),
    bullet('toolboxAboutLBP.caution.info.bullet5'),
    // The closing text follows the last warning sign directly.
    bullet('toolboxAboutLBP.caution.info.bullet6', true),
    { type: 'text', key: 'toolboxAboutLBP.caution.info.text2' },
  ],
  sleepWithPain: [
    ...section(
      'toolinfo-sleepwithpain-1',
      'toolboxSleepPositions.withPain.info.title1',
      'toolboxSleepPositions.withPain.info.text1',
    ),
    ...section(
      'toolinfo-sleepwithpain-2',
      'toolboxSleepPositions.withPain.info.title2',
      'toolboxSleepPositions.withPain.info.text2',
    ),
  ],
};

/**
 * The translator and the link's action are passed in, so building an article opens no screen
 * itself and can be run with simple substitutes for both.
 */
export interface BuildArticleInput {
  /** As the opener passed it; anything but the five kinds gives an empty article. */
  contentType: unknown;
  /**
   * Matters for the sleeping-with-pain article alone: 6 elements for a guest, 7 for a signed-in
   * user.
   */
  isGuest: boolean;
  /**
   * Called once for each text, never for a picture: the caution article has 10 elements and needs
   * 9 lookups.
   */
  t: (key: TextKey) => string;
  /** The tool link's action: the sleep reminder, which only a signed-in user has. */
  openSleepReminder: () => void;
}

/**
 * Narrows the opener's value so that it can index the table. The accepted kinds are the table's
 * keys, and its `Record` type makes the compiler ask for an entry for each kind, so a kind added
 * there is accepted here without a change. The comparison is exact: `caution` passes, `Caution`
 * does not.
 */
function isContentType(value: unknown): value is ToolboxInfoContentType {
  // Own keys only, so "constructor" or "__proto__" is no article.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(infoArticles, value);
}

/** The article to show, every text looked up now. */
export function buildArticle({ contentType, isGuest, t, openSleepReminder }: BuildArticleInput): InfoItem[] {
  // An unknown kind is not an error: the caller gets an empty list and has nothing to draw.
  if (!isContentType(contentType)) return [];
  // `map` makes a new array, which the push further down relies on: pushing onto the shared table
  // instead would leave one more link in it at every call. Elements keep their order, one for each
  // table entry.
  const items = infoArticles[contentType].map((spec): InfoItem => {
    // Has a case for each type a table entry can have and no default. With strict null checks, a
    // new entry type without a case is then a compile error, because the callback must return an
    // `InfoItem`.
    switch (spec.type) {
      case 'image':
        return { type: 'image', image: spec.image };
      case 'bullet':
        // The flag is carried over only when it is set, as it is for the sixth caution bullet; the
        // other bullets get no such field.
        return spec.noMarginBottom
          ? { type: 'bullet', text: t(spec.key), noMarginBottom: true }
          : { type: 'bullet', text: t(spec.key) };
      case 'title':
        return { type: 'title', text: t(spec.key) };
      case 'text':
        return { type: 'text', text: t(spec.key) };
    }
  });
  // Comes after the map, so the link is the last element, at index 6 behind the two sections of
  // three. It carries the caller's function as it is; nothing is opened until the link is pressed.
  if (contentType === 'sleepWithPain' && !isGuest) {
    items.push({
      type: 'toolLink',
      image: 'toolbox-sleepreminder',
      text: t('toolboxSleepPositions.withPain.info.toolLinkTxt'),
      onPress: openSleepReminder,
    });
  }
  return items;
}
