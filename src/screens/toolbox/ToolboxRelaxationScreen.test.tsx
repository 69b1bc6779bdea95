/*
 * Drives the relaxation list as a user sees it. The first test counts the rows in five languages;
 * the second presses a row, which must carry its file and title into the player. The platform
 * fakes are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAudio, resetFakePlatform } from '../../../test/fakePlatform';
import { renderScreen } from '../../../test/screenKit';
import { SCREEN } from '../../core/config';
import { relaxationSounds } from '../../core/relaxationSounds';

describe('ToolboxRelaxationScreen', () => {
  beforeEach(() => resetFakePlatform());

  it.each([
    ['nb', 4],
    ['da', 3],
    ['en', 3],
    ['nl', 2],
    ['sv', 3],
  ])('in %s lists %p tracks', async (language, rows) => {
    await renderScreen(SCREEN.TOOLBOXRELAXATION, { language });
    expect(screen.getAllByTestId('plan-item-left')).toHaveLength(rows);
  });

  it('shows each track with its subtitle and opens the player on its file, titled with the row', async () => {
    await renderScreen(SCREEN.TOOLBOXRELAXATION, { language: 'en' });
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.getByText('14 min')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Breathing Space'));
    });
    expect(await screen.findByTestId(SCREEN.TOOLBOXRELAXATIONTIMER)).toBeTruthy();
    // The player is handed only the file name; `relaxationSounds` maps it to the asset the fake
    // audio should hold.
    expect(fakeAudio.current.source).toBe(relaxationSounds['relax_dk_3min.mp3']);
    // Other headers may be found as well, so the title need only be among them.
    const headers = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
    expect(headers.map((header) => header.props.title)).toContain('Breathing Space');
  });
});
