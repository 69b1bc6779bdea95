/*
 * Renders the welcome carousel and drives it with hand-made layout and scroll events, then reads
 * the result from the row of dots.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { en } from '../../i18n/en';

const WIDTH = 412;

/**
 * No real layout happens in the test renderer, so the pager's width stays 0 until this event. It
 * must come before scrollTo: with a width of 0 every offset counts as page 0.
 */
function layOutPager() {
  fireEvent(screen.getByTestId(`${SCREEN.INTRO}.pager`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
  });
}

/**
 * The pager reads only contentOffset.x; the two sizes complete the event for the scroll view.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId(`${SCREEN.INTRO}.pager.scroll`), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
}

/**
 * The pattern matches both the plain and the current dot's id, so the index found is the page
 * number; it is -1 if no dot is current.
 */
function currentDot(): number {
  const dots = screen.getAllByTestId(/^page-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'page-dot-current');
}

describe('IntroScreen', () => {
  it('shows the three welcome texts under the logo, the first dot filled', async () => {
    await renderScreen(SCREEN.INTRO, { language: 'en' });
    for (const text of [en.introOne, en.introTwo, en.introThree]) expect(screen.getByText(text)).toBeTruthy();
    expect(currentDot()).toBe(0);
  });

  // The last two rows stop between pages: 0.4 of a width rounds back to page 0, and 1.6 widths
  // round up to page 2.
  it.each([
    [WIDTH, 1],
    [WIDTH * 2, 2],
    [WIDTH * 0.4, 0],
    [WIDTH * 1.6, 2],
  ])('a scroll to %d fills dot %d', async (offset, dot) => {
    await renderScreen(SCREEN.INTRO);
    layOutPager();
    scrollTo(offset);
    expect(currentDot()).toBe(dot);
  });

  it('goes to the login picker from the first page', async () => {
    await renderScreen(SCREEN.INTRO, { language: 'en' });
    await run(() => fireEvent.press(screen.getByText(en.continue.toUpperCase())));
    expect(screen.getByTestId(SCREEN.LOGIN_PICKER)).toBeTruthy();
  });
});
