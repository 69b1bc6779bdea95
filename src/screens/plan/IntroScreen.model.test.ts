/*
 * Checks the carousel's page arithmetic at its edges and the order and pictures of its three
 * pages.
 */
import { PICTURES } from '../../imgs/pictures';
import { pageAtOffset, WELCOME_PAGES } from './IntroScreen.model';

describe('pageAtOffset', () => {
  // The page changes at half a width, here 206: 205 / 412 is just under 0.5 and rounds to 0, while
  // 207 / 412 is just over and rounds to 1.
  it.each([
    [0, 412, 3, 0],
    [205, 412, 3, 0],
    [207, 412, 3, 1],
    [412, 412, 3, 1],
    [824, 412, 3, 2],
    // Overscroll at either end stays on the end page.
    [-60, 412, 3, 0],
    [1000, 412, 3, 2],
    // Not laid out yet, or nothing to show.
    [300, 0, 3, 0],
    [Number.NaN, 412, 3, 0],
    [412, 412, 0, 0],
  ])('offset %d over width %d of %d pages is page %d', (offset, width, count, page) => {
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });
});

describe('WELCOME_PAGES', () => {
  it('names three pages in order, each with its own picture', () => {
    // Looks each name up in PICTURES, so the images themselves are compared.
    expect(WELCOME_PAGES.map((page) => [page.textKey, PICTURES[page.picture]])).toEqual([
      ['introOne', PICTURES['intro-list']],
      ['introTwo', PICTURES['intro-chat']],
      ['introThree', PICTURES['intro-refresh']],
    ]);
  });
});
