/*
 * Runs the picker inside a small parent that keeps the chosen minutes, so a test covers the whole
 * circle: a tap on the label opens the list, an answer sets the parent's state, and the label is
 * drawn again with the new value. The last table swaps the list dialog for a stub that hands its
 * props to the test, so answers can be sent in a chosen order and number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { listPicker } from '../platform/listPicker';
import type { ListDialogProps } from '../platform/listPicker.types';
import PickerAndroid from './PickerAndroid';

const MINUTES = [5, 10, 15, 20];

/**
 * Starts at 15, which is index 2 of MINUTES. The Next button stands beside the picker to show that
 * its taps are not taken.
 */
function MinutesQuestion({ onValueChange, onNext }: { onValueChange?: (v: number) => void; onNext?: () => void }) {
  const [minutes, setMinutes] = useState(15);
  return (
    <View>
      <PickerAndroid
        selectedValue={minutes}
        onValueChange={(value: number) => {
          setMinutes(value);
          onValueChange?.(value);
        }}
        renderPicker={() => <Text>{`${minutes} min ▾`}</Text>}
      >
        {MINUTES.map((value) => (
          <PickerAndroid.Item key={value} label={`${value} minutes`} value={value} />
        ))}
      </PickerAndroid>
      <Pressable onPress={onNext}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

describe('PickerAndroid', () => {
  let dialogSpy: jest.SpyInstance | undefined;
  // Only the last table sets the spy, hence the optional call; restoring it gives later tests the
  // module's own dialog back.
  afterEach(() => dialogSpy?.mockRestore());

  it('shows the current value in its label and opens the choices on a tap', () => {
    render(<MinutesQuestion />);
    expect(screen.getByText('15 min ▾')).toBeTruthy();
    expect(screen.queryByText('5 minutes')).toBeNull();

    fireEvent.press(screen.getByText('15 min ▾'));
    // The choices follow MINUTES, so the third, 15, is the one checked.
    expect(screen.getAllByRole('radio').map((choice) => choice.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('answers with the chosen value, unchanged in type, and closes the list', () => {
    const onValueChange = jest.fn();
    render(<MinutesQuestion onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('15 min ▾'));
    fireEvent.press(screen.getByText('20 minutes'));
    // The value must be the number 20, as given to the item, and not a string made from its label.
    expect(onValueChange).toHaveBeenCalledWith(20);
    expect(screen.getByText('20 min ▾')).toBeTruthy();
    expect(screen.queryByText('5 minutes')).toBeNull();
  });

  it('closed without a choice changes nothing', () => {
    const onValueChange = jest.fn();
    render(<MinutesQuestion onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('15 min ▾'));
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByText('5 minutes')).toBeNull();
    expect(screen.getByText('15 min ▾')).toBeTruthy();
  });

  it('leaves a tap on a control beside it to that control', () => {
    const onNext = jest.fn();
    render(<MinutesQuestion onNext={onNext} />);
    // Only the label's own area opens the list: nothing laid over its neighbours.
    expect(screen.getByRole('button', { name: '15 min ▾' })).not.toHaveStyle({ position: 'absolute' });
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('5 minutes')).toBeNull();
  });

  // Each row holds a name, the answers sent and the values expected. An index points into MINUTES:
  // 3 gives 20 and 1 gives 10, while the 5 at index 0 is never reported because its answer comes
  // second.
  it.each([
    ['a choice then a dismissal', [{ type: 'chosen', index: 3 }, { type: 'dismissed' }], [20]],
    ['a dismissal then a choice', [{ type: 'dismissed' }, { type: 'chosen', index: 0 }], []],
    [
      'two choices',
      [
        { type: 'chosen', index: 1 },
        { type: 'chosen', index: 0 },
      ],
      [10],
    ],
  ] as const)('counts only the first answer of an opening: %s', (_case, answers, chosen) => {
    // A dialog that answers twice, as a system dialog may around its closing.
    let dialog: ListDialogProps | undefined;
    // The picker looks up ListDialog on the listPicker object at each drawing, so replacing the
    // property before the render is enough.
    dialogSpy = jest.spyOn(listPicker, 'ListDialog').mockImplementation((props: ListDialogProps) => {
      dialog = props;
      return <></>;
    });
    const onValueChange = jest.fn();
    render(<MinutesQuestion onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('15 min ▾'));
    // Keeps the props of the open drawing, because the stub overwrites dialog at the next one.
    // Both answers thus go through the same onAnswer, and the picker's ref, not its drawn state,
    // must refuse the second.
    const opened = dialog!;
    expect(opened).toMatchObject({ open: true, selectedIndex: 2, labels: MINUTES.map((m) => `${m} minutes`) });
    act(() => answers.forEach((answer) => opened.onAnswer(answer)));
    // Each expected value becomes one call's argument list: [20] turns into [[20]], and an empty
    // list means no call at all.
    expect(onValueChange.mock.calls).toEqual(chosen.map((value) => [value]));
    // Read from dialog and not from opened, since only the latest props show that the list has
    // closed.
    expect(dialog!.open).toBe(false);
  });
});
