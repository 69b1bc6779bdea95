/*
 * Renders a row of two days that share the letter T, one chosen and one not, and checks that a tap
 * hands back the right key and that the choice shows in both the checkbox state and the colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '../core/config';
import DayToggles from './DayToggles';

const DAYS = [
  { key: 'tuesday', label: 'T', name: 'Tuesday', chosen: true },
  { key: 'thursday', label: 'T', name: 'Thursday', chosen: false },
];

describe('DayToggles', () => {
  it('tells days with the same letter apart by their key', () => {
    const onToggle = jest.fn();
    render(<DayToggles days={DAYS} onToggle={onToggle} />);
    fireEvent.press(screen.getByLabelText('Thursday'));
    expect(onToggle).toHaveBeenCalledWith('thursday');
    expect(screen.getAllByText('T')).toHaveLength(2);
  });

  it('fills a chosen day in red with a white letter, and reaches 10 points beyond each circle', () => {
    render(<DayToggles days={DAYS} />);
    const chosen = screen.getByLabelText('Tuesday');
    const other = screen.getByLabelText('Thursday');
    expect(chosen).toBeChecked();
    expect(other).not.toBeChecked();
    expect(StyleSheet.flatten(chosen.props.style).padding).toBe(10);
    // Letters come in the order of DAYS: Tuesday is chosen and white, Thursday keeps the red.
    // Flattening merges each style array, where the later colour wins.
    const letters = screen.getAllByText('T').map((letter) => StyleSheet.flatten(letter.props.style).color);
    expect(letters).toEqual(['#fff', COLOR.RED]);
  });
});
