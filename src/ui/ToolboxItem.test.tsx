/*
 * Draws one menu row per test and checks its height and icon column in both forms, the texts it
 * shows for a filled, empty or absent subtitle, and its reaction to a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PICTURES } from '../imgs/pictures';
import ToolboxItem from './ToolboxItem';

const icon = PICTURES['toolbox/library'];

describe('ToolboxItem', () => {
  it.each([
    ['normal', false, 90, 90],
    ['higher', true, 150, 120],
  ])('the %s row is %d high with an icon column of %d', (_name, higher, height, column) => {
    render(<ToolboxItem higher={higher} icon={icon} title="Library" testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ height });
    expect(screen.getByTestId('toolbox-item-icon')).toHaveStyle({ width: column });
  });

  it.each([
    ['a text', 'An overview', ['Library', 'An overview']],
    ['an empty text', '', ['Library']],
    ['no subtitle', undefined, ['Library']],
  ])('with %s as subtitle shows %j', (_name, subtitle, texts) => {
    render(<ToolboxItem icon={icon} title="Library" subtitle={subtitle} />);
    // The pattern needs at least one character, and the list keeps drawing order, so the title has
    // to come before the subtitle.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('calls onPress and keeps its look while pressed', () => {
    const onPress = jest.fn();
    render(<ToolboxItem icon={icon} title="Library" onPress={onPress} testID="row" />);
    // The row's style is an array, so it is merged into one object before the press and again
    // during it, and values are compared.
    const before = StyleSheet.flatten(screen.getByTestId('row').props.style);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual(before);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
