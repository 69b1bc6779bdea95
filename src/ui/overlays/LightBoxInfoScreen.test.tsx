/*
 * Shows a message through Dialog above the main root and checks how it closes, what it logs and
 * how it dims the window. It also checks that the message leaves back presses to the navigation
 * below it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loggedCalls } from '../../../test/logCapture';
import { navigate, pressHardwareBack, renderMainRoot, setUpOverlayTests, shownScreen } from '../../../test/overlayKit';
import { SCREEN } from '../../core/config';
import { Navigation } from '../../navigation/Navigation';
import { Dialog } from '../Dialog';
import LightBoxInfoScreen from './LightBoxInfoScreen';

setUpOverlayTests();

/**
 * The main root is drawn first, so that the message has real screens beneath it.
 */
async function showInfo() {
  await renderMainRoot();
  await navigate(() => Dialog.show({ description: 'Hold for ten seconds.' }));
}

describe('LightBoxInfoScreen', () => {
  it('closes on a tap around the card, not on a tap on its message', async () => {
    await showInfo();
    fireEvent.press(screen.getByText('Hold for ten seconds.'));
    expect(screen.getByText('Hold for ten seconds.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lightbox-outside'));
    expect(screen.queryByText('Hold for ten seconds.')).toBeNull();
  });

  it('logs each drawing', async () => {
    await showInfo();
    // The expected entry holds the tag alone, so a drawing logged with further arguments would not
    // match.
    expect(loggedCalls('info', 'render.lightbox')).toContainEqual(['render.lightbox']);
  });

  it('dims the window behind it', () => {
    expect(LightBoxInfoScreen.options).toEqual({ layout: { componentBackgroundColor: 'rgba(0, 0, 0, 0.5)' } });
  });

  it('leaves the hardware back button to the screens below', async () => {
    await showInfo();
    // A screen is pushed under the open message so that the back press has something to pop. The
    // press returns from DAILYEXERCISE to PLAN and the message stays, because it registers no back
    // handler of its own.
    await navigate(() => Navigation.push('PLAN_STACK', { component: { name: SCREEN.DAILYEXERCISE } }));
    expect(shownScreen()).toBe(SCREEN.DAILYEXERCISE);
    pressHardwareBack();
    expect(shownScreen()).toBe(SCREEN.PLAN);
    expect(screen.getByText('Hold for ten seconds.')).toBeTruthy();
  });
});
