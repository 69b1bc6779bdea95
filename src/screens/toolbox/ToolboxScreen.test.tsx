/*
 * Renders the toolbox tab in English and checks that its seven rows scroll while the tab bar stays
 * outside the list.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { setLocale } from '../../core/translator';

afterEach(() => setLocale('nb'));

describe('ToolboxScreen', () => {
  it('keeps the tab bar under the scrolling list of normal-height rows', async () => {
    await renderScreen(SCREEN.TOOLBOX, { language: 'en' });
    const list = screen.getByTestId(`${SCREEN.TOOLBOX}.scroll`);
    expect(within(list).getAllByRole('button')).toHaveLength(7);
    expect(within(list).getByTestId('toolbox.libraryTitle')).toHaveStyle({ height: 90 });
    expect(within(screen.getByTestId(SCREEN.TOOLBOX)).getByText('Toolbox')).toBeTruthy();
    // The label is found in the screen but not in the list, so it cannot scroll away with the
    // rows.
    expect(within(list).queryByText('Toolbox')).toBeNull();
  });
});
