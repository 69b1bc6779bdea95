import type { PictureName } from '../../imgs/pictures';

/** One page of the welcome carousel: its text key and its picture. */
export interface WelcomePage {
  textKey: 'introOne' | 'introTwo' | 'introThree';
  picture: PictureName;
}

export const WELCOME_PAGES: readonly WelcomePage[] = [
  { textKey: 'introOne', picture: 'intro-list' },
  { textKey: 'introTwo', picture: 'intro-chat' },
  { textKey: 'introThree', picture: 'intro-refresh' },
];

/**
 * The page a horizontal pager shows at a scroll offset: the offset over the
 * page width, rounded, kept within the pages. Before the pager has a width
 * it shows its first page.
 */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset) || pageCount < 1) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}
