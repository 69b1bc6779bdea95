/*
 * Renders the question widgets one by one and checks what they draw for given props and what they
 * report when pressed. The widgets are driven by props: a press is expected to call the callback,
 * while the value shown stays what the test passed in. Most cases come from tables whose last
 * columns hold the expected result, and the edge cases are missing values, empty texts,
 * out-of-range numbers and absent callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import QuestionBool from './QuestionBool';
import QuestionRadio from './QuestionRadio';
import QuestionTitle from './QuestionTitle';
import RadioOption from './RadioOption';
import Stepper from './Stepper';

/**
 * Written out, not taken from theme.ts, where `inactive` and `text` hold the same values: a colour
 * changed there does not move these expectations along.
 */
const PALE = { color: '#C4C4C4' };
const CHOSEN = { color: '#222' };

describe('Stepper', () => {
  // The last two columns are the full list of calls after one press of minus and of plus; an empty
  // list means the press reports nothing. Above the maximum, minus steps down by one and does not
  // jump to the bound: 60 with a maximum of 50 reports 59.
  it.each([
    ['inside the bounds', 5, 0, 50, [['set', 4]], [['set', 6]]],
    ['at its minimum', 0, 0, 50, [], [['set', 1]]],
    ['at its maximum', 50, 0, 50, [['set', 49]], []],
    ['above its maximum (a larger planned count)', 60, 0, 50, [['set', 59]], []],
    ['with no value', undefined, 0, 99, [], [['set', 1]]],
    ['with a value that is not a number', Number.NaN, 0, 99, [], [['set', 1]]],
  ])('%s: minus and plus report as the bounds allow', (_case, value, minValue, maxValue, onMinus, onPlus) => {
    const onValueChange = jest.fn();
    render(
      <Stepper
        id="set"
        title="Set 1:"
        value={value}
        minValue={minValue}
        maxValue={maxValue}
        onValueChange={onValueChange}
      />,
    );
    // Undefined and NaN are both expected to show as 0, which is also why plus then reports 1.
    expect(screen.getByText(String(Number.isFinite(value) ? value : 0))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '-' }));
    expect(onValueChange.mock.calls).toEqual(onMinus);
    // Cleared so that `onPlus` lists the plus press alone. The value prop has not changed in
    // between, so plus counts from the same start: 5 gives 4, then 6.
    onValueChange.mockClear();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(onValueChange.mock.calls).toEqual(onPlus);
  });

  it('defaults to 0 to 99 and an id of null, and ignores taps without a callback', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Stepper value={99} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    // A single call for two presses: plus at 99 is stopped by the default maximum, and minus
    // reports 98 with null as the id.
    expect(onValueChange.mock.calls).toEqual([[null, 98]]);

    rerender(<Stepper value={3} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '+' }))).not.toThrow();
    // Still 3 after the press, as the number comes from the prop.
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('QuestionBool', () => {
  // Null and false must stay distinct: null leaves both answers pale, false marks "Nei".
  it.each([
    ['unanswered', null, PALE, PALE],
    ['answered yes', true, CHOSEN, PALE],
    ['answered no', false, PALE, CHOSEN],
  ])('%s draws the answers as chosen or pale', (_case, value, yes, no) => {
    render(<QuestionBool title="Did you?" value={value} />);
    expect(screen.getByText('Ja')).toHaveStyle(yes);
    expect(screen.getByText('Nei')).toHaveStyle(no);
  });

  it('reports each tap, also a tap on the answer already chosen', () => {
    const onValueChange = jest.fn();
    render(<QuestionBool value={true} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Ja'));
    fireEvent.press(screen.getByText('Nei'));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a title', 'Did you?', 1],
    ['an empty title', '', 0],
    ['no title', undefined, 0],
  ])('with %s shows that many title lines', (_case, title, lines) => {
    render(<QuestionBool title={title} />);
    expect(screen.queryAllByRole('header')).toHaveLength(lines);
  });
});

describe('QuestionTitle', () => {
  it.each([
    ['a subtitle', 'Why?', ['Question', 'Why?']],
    ['an empty subtitle', '', ['Question']],
    ['no subtitle', null, ['Question']],
  ])('with %s shows its lines', (_case, subtitle, lines) => {
    render(<QuestionTitle title="Question" subtitle={subtitle} />);
    expect(screen.getByRole('header')).toHaveTextContent('Question');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // An empty subtitle must be left out, not drawn as an empty text.
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('QuestionRadio', () => {
  // "Easy" stands twice on purpose, so that a choice matched by text instead of by index would
  // show.
  const OPTIONS = ['Easy', 'Hard', 'Easy'];

  it.each([
    ['unanswered', null, []],
    ['the first option', 0, ['Easy']],
    ['a repeated text counts by place', 2, ['Easy']],
    ['an index outside the list', 7, []],
  ])('%s marks the option at that index only', (_case, value, selectedTitles) => {
    render(<QuestionRadio title="Why?" value={value} options={OPTIONS} />);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    const selected = radios.filter((radio) => radio.props.accessibilityState?.selected);
    // The titles cannot tell index 0 from index 2, so the number of selected options is compared
    // here, and for index 2 the element itself below.
    expect(selected).toHaveLength(selectedTitles.length);
    if (value === 2) expect(selected[0]).toBe(radios[2]);
  });

  it('reports the tapped option by its index, counted from 0', () => {
    const onValueChange = jest.fn();
    render(<QuestionRadio title="Why?" options={OPTIONS} onValueChange={onValueChange} />);
    const radios = screen.getAllByRole('radio');
    fireEvent.press(radios[2]);
    fireEvent.press(radios[1]);
    expect(onValueChange.mock.calls).toEqual([[2], [1]]);
  });

  it('without options shows only its title', () => {
    render(<QuestionRadio title="Why?" />);
    expect(screen.getByText('Why?')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('RadioOption', () => {
  // A missing type is expected to draw the same round marker as "radio".
  it.each([
    ['radio', false, 'round-marker'],
    ['radiobutton', true, 'round-marker-selected'],
    ['checkbox', false, 'square-marker'],
    ['checkbox', true, 'square-marker-selected'],
    [undefined, false, 'round-marker'],
  ])('of type %s, selected %s, draws the %s', (type, selected, marker) => {
    render(<RadioOption type={type} title="Walk" value="walk" selected={selected} />);
    const drawn = screen.getByTestId(marker);
    expect(drawn).toHaveStyle(
      selected ? { borderColor: '#FF6773', backgroundColor: '#FF6773' } : { borderColor: '#C4C4C4' },
    );
    // 14 is half of 28, which makes the marker a full circle; 0 keeps the square's corners.
    expect(drawn).toHaveStyle({ width: 28, height: 28, borderRadius: marker.startsWith('round') ? 14 : 0 });
  });

  it('hands its value to onPress on a tap anywhere on the row, and ignores taps without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioOption title="Walk" value={{ id: 4 }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Walk'));
    expect(onPress).toHaveBeenCalledWith({ id: 4 });
    rerender(<RadioOption title="Walk" value={4} />);
    expect(() => fireEvent.press(screen.getByText('Walk'))).not.toThrow();
  });
});
