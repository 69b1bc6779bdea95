/*
 * Checks where ScreenBody puts its parts: content inside a scroll view or a plain view, and the
 * bottom slot beside it. The scroll view is found by the screen name plus ".scroll", so these
 * tests depend on that suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Button from './Button';
import { ScreenBody } from './ScreenBody';

describe('ScreenBody', () => {
  it('carries the screen name as its test id and scrolls by default', () => {
    render(
      <ScreenBody testID="mirelon.Support">
        <Text>Content</Text>
      </ScreenBody>,
    );
    expect(screen.getByTestId('mirelon.Support')).toHaveTextContent('Content');
    expect(screen.getByTestId('mirelon.Support.scroll')).toHaveTextContent('Content');
  });

  it('keeps its content in place when asked not to scroll', () => {
    render(
      <ScreenBody testID="mirelon.Loading" scroll={false}>
        <Text>Content</Text>
      </ScreenBody>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('mirelon.Loading.scroll')).toBeNull();
  });

  it('draws the bottom button outside the scrolling content, where it can be pressed', () => {
    const onPress = jest.fn();
    render(
      <ScreenBody testID="mirelon.ToolboxGoalSettingCreate" bottom={<Button title="Start" onPress={onPress} />}>
        <Text>A long text</Text>
      </ScreenBody>,
    );
    // The bottom slot must not be a descendant of the scroll view, or the button would scroll away
    // with the text. The pattern ignores case, so it holds however Button letters its title.
    expect(screen.getByTestId('mirelon.ToolboxGoalSettingCreate.scroll')).not.toHaveTextContent(/START/i);
    fireEvent.press(screen.getByText(/start/i));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets no fixed width anywhere, so it holds on a narrow phone', () => {
    render(
      <ScreenBody testID="mirelon.Support" bottom={<Text>Foot</Text>}>
        <Text>Content</Text>
      </ScreenBody>,
    );
    const root = screen.getByTestId('mirelon.Support');
    // Walks the root and all its descendants. Nodes without a style flatten to undefined, hence
    // the optional access, and only numeric widths count as fixed; a percentage is a string and
    // passes.
    const widths = [root, ...root.findAll(() => true)]
      .map((node) => StyleSheet.flatten(node.props.style)?.width)
      .filter((width) => typeof width === 'number');
    expect(widths).toEqual([]);
  });
});
