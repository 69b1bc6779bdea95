/*
 * Checks that SwitchOption passes its value, title and handler on to the switch, and that
 * disabling it fades the title and silences the handler without hiding the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '../core/config';
import SwitchOption from './SwitchOption';

describe('SwitchOption', () => {
  it('shows its title and value, and reports a change with the new value', () => {
    const onValueChange = jest.fn();
    render(<SwitchOption title="Sleep Reminder" value={false} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Sleep Reminder' });
    expect(toggle).not.toBeChecked();
    // Imitates the native change event; the switch takes the new value from nativeEvent and passes
    // on just the boolean.
    fireEvent(toggle, 'change', { nativeEvent: { value: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([
    [false, 1],
    [true, 0.2],
  ])('disabled %p draws the title at opacity %p', (disabled, opacity) => {
    // A bare value attribute means true, so both rows differ only in disabled.
    render(<SwitchOption title="Exercise" value disabled={disabled} />);
    expect(StyleSheet.flatten(screen.getByText('Exercise').props.style).opacity).toBe(opacity);
  });

  it('while disabled takes no input but keeps showing its value', () => {
    const onValueChange = jest.fn();
    render(<SwitchOption title="Exercise" value disabled onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Exercise' });
    expect(toggle).toBeChecked();
    expect(toggle).toBeDisabled();
    // The event asks for false, yet nothing may be reported, since a disabled row gives its switch
    // no handler.
    fireEvent(toggle, 'change', { nativeEvent: { value: false } });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('draws the track in the primary colour when on', () => {
    render(<SwitchOption title="All" value />);
    // SwitchOption sets trackColor; the rendered switch carries the colour for "on" under this
    // other name.
    expect(screen.getByRole('switch').props.trackTintColor).toBe(COLOR.PRIMARY);
  });
});
