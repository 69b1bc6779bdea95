/*
 * Opens the goal follow-up with a mock as its opener and checks its texts, its window options and
 * its two ways of answering. Each answer shows up twice, as the seen flag in the user slice and as
 * one call of the mock with the overlay's id and a boolean.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearOverlays } from '../../../test/overlayKit';
import { renderScreen } from '../../../test/screenKit';
import { readyState } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import { userAtom } from '../../core/slices/user';
import { store } from '../../core/store';
import { overlayStore } from '../../navigation/registries';
import LightBoxCompletedSmartGoalScreen from './LightBoxCompletedSmartGoalScreen';

async function showFollowUp() {
  const onClose = jest.fn();
  const { componentId: id } = await renderScreen(SCREEN.LIGHTBOXCOMPLETEDSMARTGOAL, {
    state: readyState(),
    props: { onClose },
    language: 'en',
  });
  return { onClose, id };
}

/**
 * Reads the store afresh at each call, so it can be compared before and after a press.
 */
function seen() {
  return store.get(userAtom).info.hasSeenCompletedGoalSetting;
}

afterEach(clearOverlays);

describe('LightBoxCompletedSmartGoalScreen', () => {
  it('shows its texts and sets light status-bar content on a dimmed window', async () => {
    await showFollowUp();
    expect(screen.getByText('SMART Goal!')).toBeTruthy();
    expect(screen.getByText('It’s now time to follow up on the SMART Goal you set.')).toBeTruthy();
    expect(screen.getByText('It’s important you are honest about your progress.')).toBeTruthy();
    expect(LightBoxCompletedSmartGoalScreen.options).toEqual({
      layout: { componentBackgroundColor: 'rgba(0, 0, 0, 0.5)' },
      statusBar: { style: 'light' },
    });
  });

  it.each([
    ['Continue', () => fireEvent.press(screen.getByText('CONTINUE')), true],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('lightbox-outside')), false],
  ])('%s marks the goal seen and answers its opener once', async (_how, press, openGoalSetting) => {
    const { onClose, id } = await showFollowUp();
    expect(seen()).toBe(false);
    // The mock dismisses nothing, so the card is still there for the second press, which must be
    // ignored.
    press();
    press();
    expect(seen()).toBe(true);
    // Comparing the whole list of calls checks the count and the arguments together: Continue
    // gives one call with true, a tap outside one with false.
    expect(onClose.mock.calls).toEqual([[id, openGoalSetting]]);
    // Its opener dismisses it.
    expect(overlayStore.get()).toHaveLength(1);
  });

  it('ignores a tap on the card beside its button', async () => {
    const { onClose } = await showFollowUp();
    // The press is taken by the card's own empty handler and so never reaches the area around it,
    // which would have answered with false.
    fireEvent.press(screen.getByText('SMART Goal!'));
    expect(onClose).not.toHaveBeenCalled();
    expect(seen()).toBe(false);
  });
});
