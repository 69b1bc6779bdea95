import type { PictureName } from '../../imgs/pictures';

type PageGroup =
  'plan' | 'steps' | 'dailyExercise' | 'exercise' | 'education' | 'tailoring' | 'notifications' | 'health';

/** One onboarding page: its text group, picture and what its Next does besides turning the page. */
export interface OnboardingPage {
  group: PageGroup;
  picture: PictureName;
  authPushNotifications?: true;
  authHealthKit?: true;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  { group: 'plan', picture: 'onboarding/plan' },
  { group: 'steps', picture: 'onboarding/steps' },
  { group: 'dailyExercise', picture: 'onboarding/daily' },
  { group: 'exercise', picture: 'onboarding/exercise' },
  { group: 'education', picture: 'onboarding/education' },
  { group: 'tailoring', picture: 'onboarding/tailoring' },
  { group: 'notifications', picture: 'onboarding/notifications-android', authPushNotifications: true },
  { group: 'health', picture: 'onboarding/health-android', authHealthKit: true },
];

/** The size the onboarding pictures are drawn at, in points. */
export const ONBOARDING_PICTURE_SIZE = { width: 260, height: 200 } as const;

/** What Next does on a page. */
export type NextAction = 'nextPage' | 'askPushThenNextPage' | 'finishOnboarding' | 'closeReplay';

export function nextActionOf(
  index: number,
  replay: boolean,
  pages: readonly OnboardingPage[] = ONBOARDING_PAGES,
): NextAction {
  const last = index >= pages.length - 1;
  if (replay) return last ? 'closeReplay' : 'nextPage';
  const page = pages[index];
  if (page?.authPushNotifications) return 'askPushThenNextPage';
  if (page?.authHealthKit) return 'finishOnboarding';
  return last ? 'finishOnboarding' : 'nextPage';
}

/** The progress bar's fill on a page, in percent: one eighth per page. */
export function progressPercent(index: number, pageCount = ONBOARDING_PAGES.length): number {
  return ((index + 1) / pageCount) * 100;
}

/**
 * The picture box: the content area less the tallest text block, so the
 * picture keeps one size and the texts one place on every page. No height
 * until both are known.
 */
export function pictureBoxHeight(contentHeight: number | undefined, tallestText: number | undefined): number {
  if (contentHeight === undefined || tallestText === undefined) return 0;
  return Math.max(0, contentHeight - tallestText);
}

/** The picture at its own size, scaled down (aspect kept) to fit the box. */
export function fitPicture(
  picture: { width: number; height: number },
  box: { width: number; height: number },
): { width: number; height: number } {
  if (!(box.width > 0) || !(box.height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
