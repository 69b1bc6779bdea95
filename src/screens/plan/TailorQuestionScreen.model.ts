import type { PlanAnswerItem } from '../../backend/tailoring';
import type { TailoringOption, TailoringQuestion } from '../../core/slices/tailoring';
import type { TailoringAnswer } from '../../navigation/screenParams';

export type OptionValue = TailoringOption['value'];

/** An option of a choice question as its rows read it. */
export interface ChoiceOption {
  value: OptionValue;
  option?: unknown;
  optiontype?: unknown;
}

/**
 * The choice after a tap on the option with value `tapped`: a radiobutton
 * option leaves itself alone chosen (also when tapped again); a checkbox
 * option toggles and drops every chosen radiobutton option. Values keep the
 * order in which they were chosen and are compared exactly.
 */
export function nextChoice(
  options: readonly ChoiceOption[],
  current: readonly OptionValue[],
  tapped: OptionValue,
): OptionValue[] {
  const radio = new Set(options.filter((option) => option.optiontype === 'radiobutton').map((option) => option.value));
  const start = radio.has(tapped) ? [] : current.filter((value) => !radio.has(value));
  return start.includes(tapped) ? start.filter((value) => value !== tapped) : [...start, tapped];
}

export interface SliderSetup {
  minVal: number;
  minTxt: string;
  maxVal: number;
  maxTxt: string;
}

const DEFAULT_MIN = 0;
const DEFAULT_MAX = 10;

function wholeNumberOf(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? Number.parseInt(String(value), 10) : Number.NaN;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The slider's bounds from the first and the last option; bounds that are no number fall back to 0 and 10. */
export function sliderSetup(question: Pick<TailoringQuestion, 'options'>): SliderSetup {
  const options = Array.isArray(question.options) ? question.options : [];
  const first = options[0];
  const last = options[options.length - 1];
  const min = wholeNumberOf(first?.value);
  const max = wholeNumberOf(last?.value);
  return {
    minVal: Number.isFinite(min) ? min : DEFAULT_MIN,
    minTxt: textOf(first?.option),
    maxVal: Number.isFinite(max) ? max : DEFAULT_MAX,
    maxTxt: textOf(last?.option),
  };
}

/** The progress bar's fill in percent; no questions give an empty bar. */
export function progressPercent(index: number, count: number): number {
  return count > 0 ? ((index + 1) / count) * 100 : 0;
}

export function isLastQuestion(index: number, count: number): boolean {
  return index + 1 >= count;
}

/** A question counts as answered with a number, or with at least one chosen option. */
export function isAnswered(answer: TailoringAnswer | undefined): answer is TailoringAnswer {
  if (Array.isArray(answer)) return answer.length > 0;
  return typeof answer === 'number' || typeof answer === 'string';
}

/** The review's result: one element per question, option values joined with ";" in the order chosen. */
export function planAnswers(
  questions: readonly Pick<TailoringQuestion, 'questionid'>[],
  answers: readonly TailoringAnswer[],
): PlanAnswerItem[] {
  return answers.flatMap((answer, index) => {
    const question = questions[index];
    if (!question) return [];
    return [{ questionid: question.questionid, answer: Array.isArray(answer) ? answer.map(String).join(';') : answer }];
  });
}
