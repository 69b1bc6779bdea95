/*
 * Draws the list of sleep positions in English, then follows one row to its detail screen. The
 * first case checks the order of the thumbnails and titles, the second what the press hands over:
 * the large picture, the advice and the top-bar title.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { setLocale } from '../../core/translator';
import { PICTURES } from '../../imgs/pictures';

// The locale outlives a case, so it is set back to 'nb' for whatever runs next.
afterEach(() => setLocale('nb'));

/** The top-bar title of the platform screen that holds `node`. */
function titleAbove(node: ReactTestInstance): string | undefined {
  // Climbs from the node to the nearest native screen; if there is none, the climb ends at null
  // and the result is undefined.
  let current: ReactTestInstance | null = node;
  while (current && (current.type as unknown) !== 'RNSScreen') current = current.parent;
  // With deep off the search does not go below a match, and the first header found is used.
  const header = current?.findAll((child) => (child.type as unknown) === 'RNSScreenStackHeaderConfig', {
    deep: false,
  })[0];
  return header?.props.title;
}

describe('ToolboxSleepPositionsScreen', () => {
  it('lists the three positions, each with its own picture', async () => {
    await renderScreen(SCREEN.TOOLBOXSLEEPPOSITIONS, { language: 'en' });
    const rows = within(screen.getByTestId(`${SCREEN.TOOLBOXSLEEPPOSITIONS}.scroll`)).getAllByRole('button');
    expect(rows.map((row) => row.findAllByType(Image)[0].props.source)).toEqual([
      PICTURES['sleep-positions/sleep-stomach-thumb'],
      PICTURES['sleep-positions/sleep-back-thumb'],
      PICTURES['sleep-positions/sleep-side-thumb'],
    ]);
    // The pattern matches a text of at least one character, so the first match in each row is its
    // title.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Sleeping on your stomach',
      'Sleeping on your back',
      'Sleeping on your side',
    ]);
  });

  it("opens a position's picture and advice under the position's title", async () => {
    await renderScreen(SCREEN.TOOLBOXSLEEPPOSITIONS, { language: 'en' });
    await run(() => fireEvent.press(screen.getByText('Sleeping on your back')));
    const detail = screen.getByTestId(SCREEN.TOOLBOXSLEEPPOSITION);
    expect(detail).toHaveTextContent('It might increase your comfort to put a pillow under your knees.');
    expect(screen.getByTestId(`${SCREEN.TOOLBOXSLEEPPOSITION}.picture`).findByType(Image).props.source).toBe(
      PICTURES['sleep-positions/sleep-back'],
    );
    expect(titleAbove(detail)).toBe('Sleeping on your back');
  });
});
