/*
 * Checks the onboarding's pure rules without drawing a screen: what the next button does on each
 * kind of page, which pages exist and in what order, how full the progress bar is, and how large a
 * picture may be drawn.
 */
import { PICTURES } from '../../imgs/pictures';
import {
  fitPicture,
  nextActionOf,
  ONBOARDING_PAGES,
  pictureBoxHeight,
  progressPercent,
} from './OnboardingScreen.model';

describe('nextActionOf', () => {
  // Page indexes start at 0, so 6 and 7 are the last two of eight. They are the ones where replay
  // changes the action.
  it.each([
    [0, false, 'nextPage'],
    [5, false, 'nextPage'],
    [6, false, 'askPushThenNextPage'],
    [7, false, 'finishOnboarding'],
    [0, true, 'nextPage'],
    // Replay asks nothing and finishes nothing.
    [6, true, 'nextPage'],
    [7, true, 'closeReplay'],
  ])('page %d, replay %s: %s', (index, replay, action) => {
    expect(nextActionOf(index, replay)).toBe(action);
  });
});

describe('the onboarding pages', () => {
  it('are eight, each with its own picture, the flags on the last two', () => {
    // Compares the resolved pictures, not their names, and fixes the order of the pages.
    expect(ONBOARDING_PAGES.map((page) => [page.group, PICTURES[page.picture]])).toEqual([
      ['plan', PICTURES['onboarding/plan']],
      ['steps', PICTURES['onboarding/steps']],
      ['dailyExercise', PICTURES['onboarding/daily']],
      ['exercise', PICTURES['onboarding/exercise']],
      ['education', PICTURES['onboarding/education']],
      ['tailoring', PICTURES['onboarding/tailoring']],
      ['notifications', PICTURES['onboarding/notifications-android']],
      ['health', PICTURES['onboarding/health-android']],
    ]);
    // These positions must agree with the actions above: the push question belongs to index 6.
    expect(ONBOARDING_PAGES.findIndex((page) => page.authPushNotifications)).toBe(6);
    expect(ONBOARDING_PAGES.findIndex((page) => page.authHealthKit)).toBe(7);
  });

  // The page shown counts as done: index 3 is the fourth of eight, so 4 / 8 gives 50.
  it.each([
    [0, 12.5],
    [3, 50],
    [7, 100],
  ])('page %d fills the bar to %d %%', (index, percent) => {
    expect(progressPercent(index)).toBe(percent);
  });
});

describe('the picture box', () => {
  // An undefined height, content or text, gives 0. Text taller than the content also gives 0, not
  // 100 - 180 = -80.
  it.each([
    [undefined, 120, 0],
    [500, undefined, 0],
    [500, 120, 380],
    [100, 180, 0],
  ])('content %p less text %p is %d high', (content, text, height) => {
    expect(pictureBoxHeight(content, text)).toBe(height);
  });

  // The smaller ratio of box to picture decides, and it is capped at 1. A box of 364 by 100 gives
  // 100 / 200 = 0.5, so 130 by 100; one of 364 by 380 has room to spare, yet the picture is not
  // enlarged.
  it.each([
    [
      { width: 364, height: 380 },
      { width: 260, height: 200 },
    ],
    [
      { width: 364, height: 100 },
      { width: 130, height: 100 },
    ],
    [
      { width: 130, height: 380 },
      { width: 130, height: 100 },
    ],
    [
      { width: 364, height: 0 },
      { width: 0, height: 0 },
    ],
  ])('a 260 by 200 picture in %j is drawn %j', (box, size) => {
    expect(fitPicture({ width: 260, height: 200 }, box)).toEqual(size);
  });
});
