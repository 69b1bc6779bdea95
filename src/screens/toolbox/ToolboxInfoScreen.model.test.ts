import { readFileSync } from 'fs';
import { join } from 'path';

import type { TextKey } from '../../core/translator';
import { buildArticle, infoArticles, type InfoItem } from './ToolboxInfoScreen.model';

// Shows which key each text came from, so the tests read the tables' order.
const t = (key: TextKey) => `<${key}>`;
/**
 * Handed in but not called by these tests; the link test expects this same function back as
 * `onPress`.
 */
const openSleepReminder = jest.fn();

function article(contentType: unknown, isGuest = false): InfoItem[] {
  return buildArticle({ contentType, isGuest, t, openSleepReminder });
}

describe('buildArticle', () => {
  // The numbers follow from the tables, with three elements to a section: the progress guide is 5
  // sections, 6 bullets and a heading with its text, 15 + 6 + 2 = 23. Only the sleep article
  // differs between the two users, by its link.
  it.each([
    ['generalInfo', 12, 12],
    ['selfManagement', 12, 12],
    ['progressGuide', 23, 23],
    ['caution', 10, 10],
    ['sleepWithPain', 6, 7],
  ])('%s has %d items for a guest and %d for a signed-in user', (contentType, guest, signedIn) => {
    expect(article(contentType, true)).toHaveLength(guest);
    expect(article(contentType, false)).toHaveLength(signedIn);
  });

  // `constructor` and `__proto__` can be read from any plain object by inheritance, so a bare
  // lookup in the table would find something for them.
  it.each([
    ['no kind', undefined],
    ['an unknown kind', 'sleepPositions'],
    ['a kind in other case', 'Caution'],
    ['a name of every object', 'constructor'],
    ['the prototype', '__proto__'],
    ['not a text', 3],
  ])('with %s gives an empty article', (_name, contentType) => {
    expect(article(contentType)).toEqual([]);
  });

  it('builds sections as picture, heading and text, in table order', () => {
    expect(article('generalInfo').slice(0, 4)).toEqual([
      { type: 'image', image: 'toolinfo-generalinfo-1' },
      { type: 'title', text: '<toolboxAboutLBP.generalInfo.info.title1>' },
      { type: 'text', text: '<toolboxAboutLBP.generalInfo.info.text1>' },
      { type: 'image', image: 'toolinfo-generalinfo-2' },
    ]);
  });

  // The opening section takes places 0 to 2 and the bullets 3 to 8, which puts the closing text at
  // 9. Comparing with `true` turns an absent flag into false.
  it('gives only the sixth caution bullet no gap, and the closing text follows it', () => {
    const items = article('caution');
    const bullets = items.filter((item) => item.type === 'bullet');
    expect(bullets.map((item) => item.noMarginBottom === true)).toEqual([false, false, false, false, false, true]);
    expect(items[8]).toEqual({ type: 'bullet', text: '<toolboxAboutLBP.caution.info.bullet6>', noMarginBottom: true });
    expect(items[9]).toEqual({ type: 'text', text: '<toolboxAboutLBP.caution.info.text2>' });
  });

  // Looks at the element just before each heading. The first heading is at 1, so `index - 1` stays
  // in range; the last is at 21, right after the text of the fifth section.
  it('opens every progress-guide section but the last with its picture', () => {
    const items = article('progressGuide');
    const headings = items.flatMap((item, index) => (item.type === 'title' ? [index] : []));
    expect(headings.map((index) => items[index - 1].type)).toEqual([
      'image',
      'image',
      'image',
      'image',
      'image',
      'text',
    ]);
    expect(items.slice(21)).toEqual([
      { type: 'title', text: '<toolboxAboutLBP.progressGuide.info.title6>' },
      { type: 'text', text: '<toolboxAboutLBP.progressGuide.info.text6>' },
    ]);
  });

  it('ends the sleeping-with-pain article of a signed-in user with the link to the sleep reminder', () => {
    const link = article('sleepWithPain', false)[6];
    expect(link).toEqual({
      type: 'toolLink',
      image: 'toolbox-sleepreminder',
      text: '<toolboxSleepPositions.withPain.info.toolLinkTxt>',
      onPress: openSleepReminder,
    });
    expect(article('sleepWithPain', true).some((item) => item.type === 'toolLink')).toBe(false);
  });
});

describe('article pictures', () => {
  // The picture band is 150 high and draws a picture at its own size.
  it('are at most 150 points high', () => {
    const script = readFileSync(join(__dirname, '..', '..', '..', 'scripts', 'gen-images.sh'), 'utf8');
    // Maps a picture's name without its extension to the second number on its line: `x.png 300
    // 120` gives `x` the height 120.
    const heights = new Map(
      [...script.matchAll(/^(\S+)\.(?:png|jpg) (\d+) (\d+)$/gm)].map((match) => [match[1], Number(match[3])]),
    );
    const pictures = Object.values(infoArticles).flatMap((items) =>
      items.flatMap((item) => (item.type === 'image' ? [item.image] : [])),
    );
    // The count, 4 + 4 + 5 + 1 + 2, keeps the checks below from passing on an empty list.
    expect(pictures).toHaveLength(16);
    // Each picture must have a known height first, because the next line counts an unknown one as
    // 0 and would let it through. Pairing it with the name shows in a failure which picture it
    // was.
    for (const picture of pictures) expect([picture, heights.get(picture)]).toEqual([picture, expect.any(Number)]);
    expect(pictures.filter((picture) => (heights.get(picture) ?? 0) > 150)).toEqual([]);
  });
});
