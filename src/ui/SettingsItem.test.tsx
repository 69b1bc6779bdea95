/*
 * Checks the fixed height of the settings row, its press handling and its behaviour with neither
 * title nor handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SettingsItem from './SettingsItem';

describe('SettingsItem', () => {
  it('is an 80-high row that calls onPress and keeps its look while pressed', () => {
    const onPress = jest.fn();
    render(<SettingsItem title="Pain" onPress={onPress} testID="row" />);
    const row = screen.getByTestId('row');
    expect(row).toHaveStyle({ height: 80 });
    // Taken before pressIn, so a style that depended on the pressed state would show up as a
    // difference.
    const before = StyleSheet.flatten(row.props.style);
    fireEvent(row, 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual(before);
    fireEvent.press(screen.getByText('Pain'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty title without a value and bears a press without a handler', () => {
    render(<SettingsItem testID="row" />);
    // An empty title still draws a text element, but the pattern needs one character and so finds
    // nothing.
    expect(screen.queryByText(/./)).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});
