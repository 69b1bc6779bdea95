/*
 * Covers the offset arithmetic with plain values, then the phone's time dialog through a double of
 * the system picker. Rendering the dialog calls the double's open, and the tests take the options
 * passed to it and call their callbacks by hand, as the system would. What the caller's onAnswer
 * receives is then compared.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import { instantAt, timeOfDayAt } from './timeOfDay';
import type { TimeDialogAnswer } from './timePicker.types';

// The system dialog cannot open here: a double records how it is opened.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

/**
 * requireActual loads the real dialog even if a mock is registered for it, while its own import of
 * the system picker still gets the double above.
 */
const { timePicker } = jest.requireActual<typeof import('./timePicker')>('./timePicker');

const OSLO_SUMMER = 120;
const LABELS = { time: 'Tid', hours: 'time', minutes: 'minutt', cancel: 'Lukk', confirm: 'Bekreft' };

describe('wall-clock arithmetic', () => {
  it.each([
    ['2024-06-10T20:30:00Z', 120, { hours: 22, minutes: 30 }],
    ['2024-06-10T23:30:00Z', 120, { hours: 1, minutes: 30 }],
    ['2024-01-10T18:00:00Z', 60, { hours: 19, minutes: 0 }],
    ['2024-01-10T18:00:00Z', -300, { hours: 13, minutes: 0 }],
  ])('%s at offset %p reads %o', (iso, offset, time) => {
    // In the second row 23:30 plus 120 minutes passes midnight and reads 1:30; a negative offset
    // moves the clock back, 18:00 to 13:00.
    expect(timeOfDayAt(new Date(iso), offset)).toEqual(time);
  });

  it('keeps the day of the start in that offset', () => {
    const start = new Date('2024-06-10T23:30:00Z'); // 01:30 on the 11th in Oslo
    // The date comes from the shifted start, the 11th, so 06:05 there less two hours is 04:05 UTC
    // on the 11th. Taking the UTC date would land a day early.
    expect(instantAt(start, OSLO_SUMMER, { hours: 6, minutes: 5 }).toISOString()).toBe('2024-06-11T04:05:00.000Z');
  });
});

describe('the phone time dialog', () => {
  // Adds the offset field, so that the tests can read it from the recorded options.
  type Options = Parameters<typeof DateTimePickerAndroid.open>[0] & { timeZoneOffsetInMinutes?: number };
  const value = new Date('2024-06-10T20:30:00Z');

  function open(onAnswer: (answer: TimeDialogAnswer) => void) {
    const view = render(
      <timePicker.TimeDialog
        value={value}
        is24Hour
        timeZoneOffsetInMinutes={OSLO_SUMMER}
        labels={LABELS}
        onAnswer={onAnswer}
      />,
    );
    // The options are read from the first recorded call, so exactly one call must have been made.
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    return { view, options: jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0] as Options };
  }

  // Clears the recorded calls, which would otherwise carry over from one test to the next and
  // break the count in open.
  beforeEach(() => jest.mocked(DateTimePickerAndroid.open).mockClear());

  it("opens the system's 24-hour time dialog at the given time and offset", () => {
    const { options } = open(jest.fn());
    expect(options).toMatchObject({ value, mode: 'time', is24Hour: true, timeZoneOffsetInMinutes: OSLO_SUMMER });
  });

  it('answers with the chosen time', () => {
    const onAnswer = jest.fn();
    const { options } = open(onAnswer);
    const chosen = new Date('2024-06-10T04:05:00Z');
    act(() =>
      options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: OSLO_SUMMER } }, chosen),
    );
    expect(onAnswer).toHaveBeenCalledWith({ type: 'set', time: chosen });
  });

  it('answers a dismissal, also when the dialog fails, without a time', () => {
    const onAnswer = jest.fn();
    const { options } = open(onAnswer);
    act(() => options.onDismiss?.());
    // An error gives the same answer as a dismissal, so the caller is not left waiting for one.
    act(() => options.onError?.(new Error('no activity')));
    expect(onAnswer.mock.calls).toEqual([[{ type: 'dismissed' }], [{ type: 'dismissed' }]]);
  });

  it('closes the dialog when it leaves the screen, and reports nothing of that closing', () => {
    const onAnswer = jest.fn();
    const { view, options } = open(onAnswer);
    view.unmount();
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('time');
    // Closing the dialog from code can also report a dismissal. It is called by hand here, after
    // the unmount, to show that it no longer reaches the caller.
    options.onDismiss?.();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('draws nothing of its own', () => {
    const { view } = open(jest.fn());
    // The dialog is a system window, so the component renders null.
    expect(view.toJSON()).toBeNull();
  });
});
