/*
 * Checks that the loading overlay holds back presses only while it is shown, using a pushed screen
 * as the thing a press would otherwise pop.
 */
import { screen } from '@testing-library/react-native';

import { clearOverlays, navigate, pressHardwareBack, renderMainRoot, shownScreen } from '../../../test/overlayKit';
import { SCREEN } from '../../core/config';
import { dismissOverlay, showLoadingOverlay } from '../../navigation/appNavigation';
import { Navigation } from '../../navigation/Navigation';

afterEach(clearOverlays);

describe('LightBoxLoadingScreen', () => {
  it('swallows the hardware back button until its opener dismisses it', async () => {
    await renderMainRoot();
    await navigate(() => Navigation.push('PLAN_STACK', { component: { name: SCREEN.DAILYEXERCISE } }));
    // The id of the new overlay is kept because only the opener's dismissal ends it.
    const id = await navigate(showLoadingOverlay);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    pressHardwareBack();
    pressHardwareBack();
    expect(shownScreen()).toBe(SCREEN.DAILYEXERCISE);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    await navigate(() => dismissOverlay(id));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The same press now pops DAILYEXERCISE, which shows that the overlay gave up its hold on the
    // button when it went.
    pressHardwareBack();
    expect(shownScreen()).toBe(SCREEN.PLAN);
  });
});
