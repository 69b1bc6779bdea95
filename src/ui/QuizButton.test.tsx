/*
 * Checks QuizButton mostly as it is used, in a yes/no pair that shares one answer and one handler.
 * The pair derives each button's selected flag from the answer, so the tests cover both the look
 * of each state and the value each press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import QuizButton from './QuizButton';

/**
 * Written out as literals, so a change to the theme colours behind these two looks fails here.
 */
const PALE = { color: '#C4C4C4', fontWeight: '300' } as const;
const CHOSEN = { color: '#222', fontWeight: '500' } as const;

/**
 * An undefined answer equals neither true nor false, so both buttons stay pale.
 */
function Pair({ answer, onPress }: { answer?: boolean; onPress?: (value: boolean) => void }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <QuizButton title="Yes" value={true} selected={answer === true} onPress={onPress} />
      <QuizButton title="No" value={false} selected={answer === false} onPress={onPress} />
    </View>
  );
}

describe('QuizButton', () => {
  it.each([
    ['no answer yet', undefined, PALE, PALE],
    ['yes chosen', true, CHOSEN, PALE],
    ['no chosen', false, PALE, CHOSEN],
  ])('with %s draws yes and no as expected', (_case, answer, yes, no) => {
    render(<Pair answer={answer} />);
    expect(screen.getByText('Yes')).toHaveStyle(yes);
    expect(screen.getByText('No')).toHaveStyle(no);
  });

  it('hands its own value to onPress', () => {
    const onPress = jest.fn();
    render(<Pair onPress={onPress} />);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    // Comparing the whole call list checks the order and that each press reports once.
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });

  it('defaults its value to false and tolerates a missing onPress', () => {
    const onPress = jest.fn();
    render(<QuizButton title="Maybe" onPress={onPress} />);
    fireEvent.press(screen.getByText('Maybe'));
    expect(onPress).toHaveBeenCalledWith(false);
    // From this render on, screen looks at the new tree, not at the "Maybe" button.
    render(<QuizButton title="Silent" />);
    expect(() => fireEvent.press(screen.getByText('Silent'))).not.toThrow();
  });
});
