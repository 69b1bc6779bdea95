/*
 * Renders the question screen from a seeded tailoring slice and checks what it draws, which
 * answers it accepts and what it hands on. The tests open the screen through `openQuestion` or
 * `renderScreen`, fire touches, then read the rendered text, the overlay store or the recorded
 * `Navigation.push` calls. The spies on `push` still call through, so the test that goes back and
 * forth really moves between two mounted question screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { run } from '../../../test/navigationTestKit';
import { renderScreen } from '../../../test/screenKit';
import { buildAppState, readyState } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import type { TailoringQuestion } from '../../core/slices/tailoring';
import { initialTailoringState } from '../../core/slices/tailoring';
import { Navigation } from '../../navigation/Navigation';
import { overlayStore } from '../../navigation/registries';
import type { ScreenParams } from '../../navigation/screenParams';

/**
 * The patch is spread last, so it replaces these defaults field by field; without one the result
 * is a choice question with no options.
 */
function question(patch: Partial<TailoringQuestion>): TailoringQuestion {
  return { questionid: 1, id: 1, question: null, title: 'Question', type: 'radio', options: [], ...patch };
}

/**
 * The options of a slider question are its two ends, not choices: the lower and upper bound, each
 * with a label.
 */
const SLIDER = question({
  questionid: 1,
  id: 1,
  title: 'How strong has your pain been this week?',
  type: 'slider',
  explanation: 'Your answer helps us adjust the exercises.',
  options: [
    { value: '0', option: 'No pain' },
    { value: '10', option: 'Worst imaginable' },
  ],
});

/**
 * Mixes three checkboxes with one radiobutton, so that the rules between the two kinds can be
 * tested within a single question.
 */
const CHOICE = question({
  questionid: 2,
  id: 2,
  title: 'What helped?',
  type: 'radio',
  options: [
    { value: 'A', option: 'Walking', optiontype: 'checkbox' },
    { value: 'B', option: 'Stretching', optiontype: 'checkbox' },
    { value: 'C', option: 'Resting', optiontype: 'checkbox' },
    { value: 'N', option: 'Nothing', optiontype: 'radiobutton' },
  ],
});

type QuestionProps = ScreenParams['mirelon.TailorQuestion'];

/**
 * Without props the screen falls back to its own defaults, no earlier answers and index 0. English
 * is fixed because the tests find the buttons by their labels.
 */
async function openQuestion(questions: TailoringQuestion[], props: QuestionProps = {}) {
  return renderScreen(SCREEN.TAILORQUESTION, {
    state: readyState({ tailoring: { ...initialTailoringState, questions } }),
    props,
    language: 'en',
  });
}

/**
 * Keeps the component of each pushed layout, in call order, and drops the component id that `push`
 * takes first.
 */
function pushedPages(push: jest.SpyInstance) {
  return push.mock.calls.map(([, layout]) => layout.component as { name: string; passProps: Record<string, unknown> });
}

/**
 * Returns one id per option in drawing order. The pattern matches chosen and unchosen markers
 * alike; the `-selected` ending tells them apart.
 */
const markers = () => screen.queryAllByTestId(/-marker/).map((marker) => marker.props.testID as string);

// `push` is spied on a shared object. Without the restore, calls counted in one test would still
// be there in the next and break its `not.toHaveBeenCalled`.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TailorQuestionScreen', () => {
  it('shows "-" and does nothing until the slider is touched; a 0 counts as an answer', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await openQuestion([SLIDER, CHOICE]);
    expect(screen.getByTestId('slider-value')).toHaveTextContent('-');
    // No answer has been given, so the answer list is empty and has no entry at index 0; the press
    // ends before any push.
    fireEvent.press(screen.getByText('NEXT'));
    expect(push).not.toHaveBeenCalled();

    // A touch at the minimum reports the minimum, with no drag to a new value.
    fireEvent(screen.getByTestId('slider'), 'slidingStart', 0);
    expect(screen.getByTestId('slider-value')).toHaveTextContent('0');
    fireEvent.press(screen.getByText('NEXT'));
    // The answer 0 is falsy, so this fails if the screen ever tests an answer by truthiness.
    // `objectContaining` leaves the layout's options unchecked, while `passProps` must match
    // exactly.
    expect(pushedPages(push)).toEqual([
      expect.objectContaining({ name: SCREEN.TAILORQUESTION, passProps: { answers: [0], index: 1 } }),
    ]);
  });

  // The slider's report is rounded: 6.6 becomes 7, while 3 stays as it is.
  it.each([
    ['the end of a slide', 'slidingComplete', 6.6, '7'],
    ['a drag', 'valueChange', 3, '3'],
  ])('takes the whole number under the thumb at %s', async (_case, event, value, shown) => {
    await openQuestion([SLIDER]);
    fireEvent(screen.getByTestId('slider'), event, value);
    expect(screen.getByTestId('slider-value')).toHaveTextContent(shown);
  });

  it('shows the slider bounds with their labels', async () => {
    await openQuestion([SLIDER]);
    // `getByText` fails on more than one match. The slider is untouched and its large value reads
    // "-", so "0" occurs just once, as the lower bound.
    for (const text of ['0', 'No pain', '10', 'Worst imaginable']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps a tapped radiobutton chosen, and a checkbox after it leaves the checkbox alone', async () => {
    await openQuestion([CHOICE]);
    fireEvent.press(screen.getByText('Nothing'));
    // A second tap on a chosen radiobutton must not clear it, unlike a second tap on a checkbox.
    fireEvent.press(screen.getByText('Nothing'));
    expect(markers()).toEqual(['square-marker', 'square-marker', 'square-marker', 'round-marker-selected']);
    // Ticking a checkbox drops the chosen radiobutton, so the round marker loses its selection.
    fireEvent.press(screen.getByText('Walking'));
    expect(markers()).toEqual(['square-marker-selected', 'square-marker', 'square-marker', 'round-marker']);
  });

  it('does nothing until an option is chosen, also after the last one is unticked', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await openQuestion([CHOICE]);
    fireEvent.press(screen.getByText('SUBMIT'));
    // Two taps tick and untick the same box. The answer is then a list with nothing in it instead
    // of undefined, and it must be refused just like no answer.
    fireEvent.press(screen.getByText('Walking'));
    fireEvent.press(screen.getByText('Walking'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(push).not.toHaveBeenCalled();
  });

  it('gives C;A for C tapped before A, and hands planAnswers to the goals page', async () => {
    const push = jest.spyOn(Navigation, 'push');
    // Opens straight at the second question, as if the first had been answered with 4.
    await openQuestion([SLIDER, CHOICE], { answers: [4], index: 1 });
    // The bar counts the question on screen as done: index 1 of two questions gives 100, before
    // anything is chosen.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(100);
    // The tap order decides the text: C and then A gives "C;A", although A stands first among the
    // options.
    fireEvent.press(screen.getByText('Resting'));
    fireEvent.press(screen.getByText('Walking'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(pushedPages(push)).toEqual([
      expect.objectContaining({
        name: SCREEN.TAILORINTRO,
        passProps: {
          type: 'next',
          overrideBackPress: true,
          planAnswers: [
            { questionid: 1, answer: 4 },
            { questionid: 2, answer: 'C;A' },
          ],
        },
      }),
    ]);
  });

  it('sends the changed first answer after going back to it', async () => {
    const push = jest.spyOn(Navigation, 'push');
    // The id of the first screen is kept because the later `pop` needs it.
    const { componentId } = await openQuestion([SLIDER, CHOICE]);
    fireEvent(screen.getByTestId('slider'), 'slidingComplete', 3);
    // The async `act` lets the push finish, so that the second question is mounted before the next
    // line looks for it.
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    expect(screen.getByText('What helped?')).toBeTruthy();
    await run(() => Navigation.pop(componentId));
    // The first question still shows its answer; a changed one makes a fresh second screen.
    expect(screen.getByTestId('slider-value')).toHaveTextContent('3');
    fireEvent(screen.getByTestId('slider'), 'slidingComplete', 8);
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    fireEvent.press(screen.getByText('Nothing'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // Three pushes in order. The second carries [8], not [3, 8], because the first screen builds
    // its list anew from its own props on each press.
    const pages = pushedPages(push);
    expect(pages.map((page) => page.passProps)).toEqual([
      { answers: [3], index: 1 },
      { answers: [8], index: 1 },
      expect.objectContaining({
        planAnswers: [
          { questionid: 1, answer: 8 },
          { questionid: 2, answer: 'N' },
        ],
      }),
    ]);
  });

  // With an empty list, index 0 finds no question. The screen must still draw, and it labels its
  // button as on a last question.
  it('with no questions shows an empty bar and a Submit that does nothing', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await renderScreen(SCREEN.TAILORQUESTION, { state: buildAppState(), language: 'en' });
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(0);
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['its explanation', SLIDER, 'Your answer helps us adjust the exercises.'],
    ['the default text without one', CHOICE, undefined],
  ])('opens the info overlay with %s from the explain button', async (_case, shown, text) => {
    await openQuestion([shown]);
    await act(async () => fireEvent.press(screen.getByTestId('explain')));
    // The overlay is looked up by name in the store that holds the open overlays, so the test
    // checks what was handed to it, not how it is drawn.
    const info = overlayStore.get().find((overlay) => overlay.name === SCREEN.LIGHTBOXINFO);
    expect(info?.passProps).toMatchObject({ text: text ?? '' });
  });
});
