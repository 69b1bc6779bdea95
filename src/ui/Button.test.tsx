/*
 * Renders the button alone and checks it by what a user or a screen reader meets: the text drawn,
 * the button role, the busy and disabled states, and the merged styles. Each test mounts its own
 * button, so nothing carries over from one to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Button from './Button';
import { colors } from './theme';

describe('Button', () => {
  it.each([
    ['Continue', 'CONTINUE'],
    ['Fortsett', 'FORTSETT'],
    ['Gå videre', 'GÅ VIDERE'],
    ['Got it', 'GOT IT'],
  ])('shows %j in capitals as %j', (title, shown) => {
    render(<Button title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Text queries match the whole string and its case, so this fails if the title is also drawn
    // as given. A title added to the table must differ from its capitals.
    expect(screen.queryByText(title)).toBeNull();
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<Button title="Next" onPress={onPress} testID="Next" />);
    fireEvent.press(screen.getByTestId('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner and still reacts to presses', () => {
    const onPress = jest.fn();
    render(<Button title="Login" loading onPress={onPress} />);
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button')).toBeBusy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an empty title shows no text', () => {
    render(<Button />);
    expect(screen.getByRole('button')).toBeTruthy();
    // The pattern matches text of one character or more, so it covers whatever title might be
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('lays the caller style over its own', () => {
    render(<Button title="Logout" style={{ backgroundColor: '#444' }} />);
    // Only the named keys are compared: #444 comes from the caller, while 64 is the button's own
    // height and shows that the two styles are merged.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#444', height: 64 });
  });

  it.each([
    ['disabled', 0, { disabled: true }],
    ['disabled while loading', 0, { disabled: true, loading: true }],
    ['not disabled', 1, { disabled: false }],
  ])('%s: a press calls onPress %d times', (_case, calls, props) => {
    const onPress = jest.fn();
    render(<Button title="Confirm" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The state told to screen readers must agree with the count of calls.
    if (calls === 0) expect(screen.getByRole('button')).toBeDisabled();
    else expect(screen.getByRole('button')).toBeEnabled();
  });

  it('lays titleStyle over its own title style', () => {
    render(<Button title="Skip" titleStyle={{ color: '#222', letterSpacing: 0 }} />);
    expect(screen.getByText('SKIP')).toHaveStyle({ color: '#222', letterSpacing: 0, fontSize: 14 });
  });

  it('draws the title white without titleStyle', () => {
    render(<Button title="Skip" />);
    expect(screen.getByText('SKIP')).toHaveStyle({ color: colors.onPrimary });
  });
});
