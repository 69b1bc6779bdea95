/*
 * Checks the browser's alert dialog from the call that raises an alert to the button that closes
 * it. `alert.show` puts alerts in a queue outside React, and the host draws the first one waiting,
 * so the tests can raise alerts before anything is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from './alert.web';
import { AlertHost } from './AlertHost.web';
import { clearAlerts, queuedAlerts } from './alertQueue';

// The browser's alert: react-native-web's Alert shows nothing, so the app
// draws the dialog itself.

afterEach(() => {
  // The queue outlives the rendered tree, so an alert left waiting would show up in the next test.
  clearAlerts();
});

describe('the browser alert', () => {
  it('shows alerts one at a time; a button closes its alert and then runs its action', () => {
    const retry = jest.fn();
    alert.show('API ERROR (001)!', 'status: 503\nmessage: down', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: retry },
    ]);
    // Raised with no buttons while the first alert is still waiting, so it must stay hidden until
    // that one is closed.
    alert.show('Alert', 'You have been logged out because: {}');
    render(<AlertHost />);

    expect(screen.getByText('API ERROR (001)!')).toBeTruthy();
    expect(screen.getByText('status: 503\nmessage: down')).toBeTruthy();
    expect(screen.queryByText('Alert')).toBeNull();

    // Pressing any of the buttons takes the first alert off the queue, and the mounted host then
    // draws the second without being rendered again by the test.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('API ERROR (001)!')).toBeNull();
    expect(screen.getByText('You have been logged out because: {}')).toBeTruthy();

    // Without buttons the dialog offers "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Alert')).toBeNull();
    // Checks the queue as well as the screen, so a dialog that vanished while its alert stayed
    // queued would fail.
    expect(queuedAlerts()).toEqual([]);
  });

  it('shows an alert raised before the host was mounted', () => {
    alert.show('Login failed', '400');
    // The host reads the queue during its first render, so an alert raised earlier is not lost for
    // want of a subscriber.
    render(<AlertHost />);
    expect(screen.getByText('Login failed')).toBeTruthy();
  });
});
