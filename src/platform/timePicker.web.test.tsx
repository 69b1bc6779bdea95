/*
 * Checks the browser's time dialog from the outside: it renders the dialog at a fixed instant and
 * UTC offset, sets its two select lists and presses its buttons. The answers collected by a mock
 * show whether local clock time is turned back into the right instant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TimeDialogAnswer } from './timePicker.types';

/**
 * The explicit .web path picks the browser's dialog whatever platform the tests resolve to, and
 * requireActual passes by any mock registered for it.
 */
const { timePicker } = jest.requireActual<typeof import('./timePicker.web')>('./timePicker.web');

/**
 * Minutes ahead of UTC: 20:00Z plus 120 minutes gives the 22:00 at which the dialog starts.
 */
const OSLO_SUMMER = 120;
/** 22:00 in Oslo on 10 June 2024. */
const START = new Date('2024-06-10T20:00:00Z');

function open(labels: Parameters<typeof timePicker.TimeDialog>[0]['labels']) {
  const onAnswer = jest.fn<void, [TimeDialogAnswer]>();
  render(
    <timePicker.TimeDialog
      value={START}
      is24Hour
      timeZoneOffsetInMinutes={OSLO_SUMMER}
      labels={labels}
      onAnswer={onAnswer}
    />,
  );
  // Looks the list up afresh on each call, so a read after a change sees the new render; find
  // throws unless exactly one node matches.
  const field = (label: string) =>
    screen.root.find((node) => node.type === 'select' && node.props['aria-label'] === label);
  const shown = (label: string) => ({
    value: field(label).props.value as string,
    options: field(label)
      .findAll((node) => node.type === 'option')
      .map((option) => option.props.children as string),
  });
  // Calls the handler with target.value, the one thing it reads from the event. The act wrapper
  // applies the new state before the confirm button is pressed.
  const change = (label: string, value: string) => act(() => field(label).props.onChange({ target: { value } }));
  return { onAnswer, shown, change };
}

const NB = { time: 'Tid', hours: 'time', minutes: 'minutt', cancel: 'Lukk', confirm: 'Bekreft' };
const NL = { time: 'Tijd', hours: 'uur', minutes: 'minuut', cancel: 'Sluiten', confirm: 'Bevestigen' };

describe("the browser's time dialog", () => {
  it.each([
    ['nb', NB],
    ['nl', NL],
  ])('in %s, words its buttons and fields as the caller gives them', (_language, labels) => {
    open(labels);
    expect(screen.getByText(labels.cancel)).toBeTruthy();
    expect(screen.getByText(labels.confirm)).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByLabelText(labels.time)).toBeTruthy();
  });

  it('draws a 24-hour clock: the hours 00 to 23, the minutes 00 to 59, starting at 22:00', () => {
    const { shown } = open(NB);
    // 'time' is the Norwegian label of the hour list here; the clock as a whole is called 'Tid'.
    const hours = shown('time');
    expect(hours.value).toBe('22');
    expect(hours.options).toEqual(Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0')));
    expect(hours.options.join(' ')).not.toMatch(/AM|PM/);
    const minutes = shown('minutt');
    // The select's value is the plain number as text, '0', while the option's text is padded to
    // '00'.
    expect(minutes.value).toBe('0');
    expect(minutes.options).toHaveLength(60);
    expect(minutes.options[59]).toBe('59');
  });

  it.each([
    ['an hour after noon', '23', '15', '2024-06-10T21:15:00.000Z'],
    ['an early hour, on the starting day', '6', '5', '2024-06-10T04:05:00.000Z'],
  ])('answers with the time set: %s', (_case, hours, minutes, instant) => {
    // With the offset of 120 minutes, 23:15 becomes 21:15Z and 06:05 becomes 04:05Z. Both stay on
    // 10 June, although 06:05 lies before the starting time.
    const { onAnswer, change } = open(NB);
    change('time', hours);
    change('minutt', minutes);
    fireEvent.press(screen.getByText('Bekreft'));
    expect(onAnswer.mock.calls).toEqual([[{ type: 'set', time: new Date(instant) }]]);
  });

  it('answers a dismissal on its cancel button', () => {
    const { onAnswer } = open(NB);
    fireEvent.press(screen.getByText('Lukk'));
    // Comparing the whole list of calls also fails on a second answer.
    expect(onAnswer.mock.calls).toEqual([[{ type: 'dismissed' }]]);
  });
});
