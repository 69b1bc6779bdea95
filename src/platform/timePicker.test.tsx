import { fireEvent, render, screen } from '@testing-library/react-native';

import { instantAt, timeOfDayAt } from './timeOfDay';
import type { TimeDialogAnswer } from './timePicker.types';

const { timePicker } = jest.requireActual<typeof import('./timePicker')>('./timePicker');

const OSLO_SUMMER = 120;

describe('wall-clock arithmetic', () => {
  it.each([
    ['2024-06-10T20:30:00Z', 120, { hours: 22, minutes: 30 }],
    ['2024-06-10T23:30:00Z', 120, { hours: 1, minutes: 30 }],
    ['2024-01-10T18:00:00Z', 60, { hours: 19, minutes: 0 }],
    ['2024-01-10T18:00:00Z', -300, { hours: 13, minutes: 0 }],
  ])('%s at offset %p reads %o', (iso, offset, time) => {
    expect(timeOfDayAt(new Date(iso), offset)).toEqual(time);
  });

  it('keeps the day of the start in that offset', () => {
    const start = new Date('2024-06-10T23:30:00Z'); // 01:30 on the 11th in Oslo
    expect(instantAt(start, OSLO_SUMMER, { hours: 6, minutes: 5 }).toISOString()).toBe('2024-06-11T04:05:00.000Z');
  });
});

describe('the phone time dialog', () => {
  function open(onAnswer: (answer: TimeDialogAnswer) => void) {
    const value = new Date('2024-06-10T20:30:00Z');
    render(<timePicker.TimeDialog value={value} is24Hour timeZoneOffsetInMinutes={OSLO_SUMMER} onAnswer={onAnswer} />);
  }

  it('starts at the given local time and answers with the time set on its steppers', () => {
    const onAnswer = jest.fn();
    open(onAnswer);
    expect(screen.getByLabelText('hours')).toHaveTextContent('22');
    expect(screen.getByLabelText('minutes')).toHaveTextContent('30');

    fireEvent.press(screen.getByLabelText('More hours'));
    fireEvent.press(screen.getByLabelText('More hours'));
    fireEvent.press(screen.getByLabelText('Fewer minutes'));
    expect(screen.getByLabelText('hours')).toHaveTextContent('00');
    fireEvent.press(screen.getByText('OK'));

    const answer = onAnswer.mock.calls[0][0] as TimeDialogAnswer;
    expect(answer.type).toBe('set');
    expect(timeOfDayAt(answer.time!, OSLO_SUMMER)).toEqual({ hours: 0, minutes: 29 });
  });

  it.each([
    ['Cancel', (s: typeof screen) => s.getByText('Cancel')],
    ['a tap beside the card', (s: typeof screen) => s.getByLabelText('Close time dialog')],
  ])('is dismissed by %s', (_how, target) => {
    const onAnswer = jest.fn();
    open(onAnswer);
    fireEvent.press(target(screen));
    expect(onAnswer).toHaveBeenCalledWith({ type: 'dismissed' });
  });
});
