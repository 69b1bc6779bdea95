/*
 * Drives the phone's list dialog through a double of the native picker. `draw` renders the dialog,
 * the double keeps the props it was last given, and the tests play the native side by calling
 * `onValueChange` and `onBlur` from them. Timers are faked because a closing is answered as
 * dismissed only after a short wait for a late choice.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ListDialogProps } from './listPicker.types';

// The system dialog cannot open here: a double stands in for the native
// picker, records its props and counts the calls that open it.
const mockNative: { props?: Record<string, unknown> & { children?: ReactNode }; focus: jest.Mock } = {
  focus: jest.fn(),
};
jest.mock('@react-native-picker/picker', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Picker = forwardRef((props: Record<string, unknown>, ref) => {
    // The dialog is opened through the ref's `focus`, so the double has to expose one.
    useImperativeHandle(ref, () => ({ focus: mockNative.focus, blur: jest.fn() }));
    mockNative.props = props;
    return null;
  });
  // Not drawn by the double: the test reads the label and value straight from the element's props.
  const Item = (_props: { label: string; value: number }) => null;
  return { Picker: Object.assign(Picker, { Item }) };
});

const { listPicker } = jest.requireActual<typeof import('./listPicker')>('./listPicker');

// A choice reported this soon after the closing still counts.
const LONGER_THAN_THE_GRACE = 1000;
const LABELS = ['5 minutes', '10 minutes', '15 minutes'];

function draw(props: Partial<ListDialogProps>) {
  const onAnswer = jest.fn();
  const all: ListDialogProps = { labels: LABELS, selectedIndex: 2, open: false, onAnswer, ...props };
  const view = render(<listPicker.ListDialog {...all} />);
  return {
    onAnswer,
    view,
    // Draws again with the first props plus the changes, so `onAnswer` stays the same mock unless
    // replaced.
    reopen: (more: Partial<ListDialogProps>) => view.rerender(<listPicker.ListDialog {...all} {...more} />),
  };
}

/**
 * The entries' values are their positions, so one number serves as both arguments.
 */
const onValueChange = (index: number) =>
  act(() => (mockNative.props!.onValueChange as (v: number, i: number) => void)(index, index));
const onBlur = () => act(() => (mockNative.props!.onBlur as () => void)());

beforeEach(() => {
  mockNative.focus.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the phone list dialog', () => {
  it('hands the native picker the entries by position, in dialog mode, at the current entry', () => {
    draw({});
    expect(mockNative.props).toMatchObject({ mode: 'dialog', selectedValue: 2 });
    const items = (mockNative.props!.children as { props: { label: string; value: number } }[]).map(
      (item) => item.props,
    );
    expect(items).toEqual(LABELS.map((label, value) => ({ label, value })));
  });

  it('opens the dialog only when asked to, not when drawn', () => {
    const { reopen } = draw({});
    expect(mockNative.focus).not.toHaveBeenCalled();
    reopen({ open: true });
    expect(mockNative.focus).toHaveBeenCalledTimes(1);
  });

  it('answers with the position chosen while open, and ignores the set-up selection of a closed one', () => {
    const { onAnswer, reopen } = draw({});
    // Reports the entry already selected while the dialog is closed; passing it on would be an
    // answer nobody gave.
    onValueChange(2);
    expect(onAnswer).not.toHaveBeenCalled();
    reopen({ open: true });
    onValueChange(0);
    expect(onAnswer).toHaveBeenCalledWith({ type: 'chosen', index: 0 });
  });

  it.each([
    ['a choice that follows the closing', () => onValueChange(1), [[{ type: 'chosen', index: 1 }]]],
    ['no choice', () => undefined, [[{ type: 'dismissed' }]]],
  ])('after the closing is reported, answers %s', (_case, then, answers) => {
    const { onAnswer } = draw({ open: true });
    onBlur();
    then();
    act(() => jest.advanceTimersByTime(LONGER_THAN_THE_GRACE));
    // Comparing the whole call list also shows that a late choice replaces the pending dismissal
    // instead of being followed by it.
    expect(onAnswer.mock.calls).toEqual(answers);
  });

  it('reports no dismissal once it is gone', () => {
    const { onAnswer, view } = draw({ open: true });
    onBlur();
    // Unmounted within the grace, so the waiting dismissal has to be dropped.
    view.unmount();
    act(() => jest.advanceTimersByTime(LONGER_THAN_THE_GRACE));
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
