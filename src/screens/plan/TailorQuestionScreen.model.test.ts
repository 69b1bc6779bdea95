/*
 * Checks the question page's rules as plain functions: how taps change a choice, how a slider gets
 * its bounds, how far the progress bar is filled, and how the collected answers become the
 * review's result. The choice tests replay whole tap sequences, since each result depends on the
 * choice before it.
 */
import {
  type ChoiceOption,
  isAnswered,
  isLastQuestion,
  nextChoice,
  type OptionValue,
  planAnswers,
  progressPercent,
  sliderSetup,
} from './TailorQuestionScreen.model';

const OPTIONS: ChoiceOption[] = [
  { value: 'A', optiontype: 'checkbox' },
  { value: 'B', optiontype: 'checkbox' },
  { value: 'C', optiontype: 'checkbox' },
  { value: 'R1', optiontype: 'radiobutton' },
  { value: 'R2', optiontype: 'radiobutton' },
];

/**
 * Starts from an empty choice and passes each result on as the current choice of the next tap.
 */
function tapAll(taps: OptionValue[], options: ChoiceOption[] = OPTIONS): OptionValue[] {
  return taps.reduce<OptionValue[]>((choice, tapped) => nextChoice(options, choice, tapped), []);
}

describe('nextChoice', () => {
  it.each([
    ['a checkbox once', ['A'], ['A']],
    ['a checkbox twice', ['A', 'A'], []],
    ['checkboxes in the order tapped, C before A', ['C', 'A'], ['C', 'A']],
    ['a radiobutton twice', ['R1', 'R1'], ['R1']],
    ['a radiobutton after checkboxes', ['A', 'B', 'R1'], ['R1']],
    ['another radiobutton', ['R1', 'R2'], ['R2']],
    ['a checkbox after a radiobutton', ['R1', 'A'], ['A']],
    ['untick the middle checkbox', ['A', 'B', 'C', 'B'], ['A', 'C']],
  ] as const)('%s gives %p', (_case, taps, expected) => {
    // The rows are read-only through `as const`, so the taps are copied into an array that
    // `tapAll` accepts.
    expect(tapAll([...taps])).toEqual(expected);
  });

  // Tapping 1 and then '1' leaves only the radiobutton '1'; in the reverse order the checkbox 1
  // drops it. If the two were treated as equal, the number would count as a radiobutton too.
  it('compares values exactly: the number 1 and the text "1" are two options', () => {
    const options: ChoiceOption[] = [
      { value: 1, optiontype: 'checkbox' },
      { value: '1', optiontype: 'radiobutton' },
    ];
    expect(tapAll([1, '1'], options)).toEqual(['1']);
    expect(tapAll(['1', 1], options)).toEqual([1]);
  });
});

describe('sliderSetup', () => {
  // The cast lets values such as null through the option type. The default text repeats the value,
  // so a result shows which option it came from.
  const option = (value: unknown, text = `t${String(value)}`) => ({ value, option: text }) as never;
  it.each([
    [
      'text bounds',
      [option('0', 'No pain'), option('10', 'Worst')],
      { minVal: 0, minTxt: 'No pain', maxVal: 10, maxTxt: 'Worst' },
    ],
    ['number bounds', [option(1), option(5)], { minVal: 1, minTxt: 't1', maxVal: 5, maxTxt: 't5' }],
    [
      'the first and the last of three',
      [option('2'), option('4'), option('8')],
      { minVal: 2, minTxt: 't2', maxVal: 8, maxTxt: 't8' },
    ],
    [
      'bounds read as base-10 whole numbers',
      [option('07.9'), option('0x10')],
      { minVal: 7, minTxt: 't07.9', maxVal: 0, maxTxt: 't0x10' },
    ],
    [
      'bounds that are no number',
      [option('low'), option(null)],
      { minVal: 0, minTxt: 'tlow', maxVal: 10, maxTxt: 'tnull' },
    ],
    ['no options', [], { minVal: 0, minTxt: '', maxVal: 10, maxTxt: '' }],
  ])('%s', (_case, options, expected) => {
    // '07.9' is read up to the point and gives 7. '0x10' stops at the "x" and gives 0, which is a
    // valid number, so the upper bound does not fall back to 10.
    expect(sliderSetup({ options })).toEqual(expected);
  });

  it('takes a question whose options are no list as one without options', () => {
    expect(sliderSetup({ options: 'none' as never })).toEqual({ minVal: 0, minTxt: '', maxVal: 10, maxTxt: '' });
  });
});

describe('progress and the last question', () => {
  it.each([
    [0, 4, 25, false],
    [3, 4, 100, true],
    [0, 1, 100, true],
    // No questions: an empty bar, and the one empty page is the last.
    [0, 0, 0, true],
  ])('question %i of %i: %p percent, last %p', (index, count, percent, last) => {
    // Index 0 of 4 gives (0 + 1) / 4 * 100 = 25. With a count of 0 the division is skipped.
    expect(progressPercent(index, count)).toBe(percent);
    expect(isLastQuestion(index, count)).toBe(last);
  });
});

// The number 0 is a real slider answer, so the type decides and not truthiness; an empty list is
// still unanswered.
describe('isAnswered', () => {
  it.each([
    [undefined, false],
    [[], false],
    [['A'], true],
    [0, true],
    [7, true],
  ])('%p is %p', (answer, expected) => {
    expect(isAnswered(answer)).toBe(expected);
  });
});

describe('planAnswers', () => {
  // ['3', '1'] becomes '3;1', in the order chosen and unsorted, while the number 0 stays a number.
  it('gives one element per question, in question order', () => {
    const questions = [{ questionid: 1 }, { questionid: 'two' }, { questionid: 3 }];
    expect(planAnswers(questions, [0, ['3', '1'], ['only']])).toEqual([
      { questionid: 1, answer: 0 },
      { questionid: 'two', answer: '3;1' },
      { questionid: 3, answer: 'only' },
    ]);
  });

  // Answers are matched to questions by position; the 5 at index 1 has no question and yields no
  // element.
  it('drops answers beyond the question list', () => {
    expect(planAnswers([{ questionid: 1 }], [4, 5])).toEqual([{ questionid: 1, answer: 4 }]);
  });
});
