/*
 * Walks through the quiz from question to verdict to completion and checks both the screen and
 * what is stored. Submit only shows the verdict; Complete is the step that queues the answer in
 * the outbox, marks the quiz done in the plan and returns to the first screen. Read-only mode
 * takes the same path without storing anything. Navigation is watched through spies that still
 * call the real methods.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/screenKit';
import { educationEntry, fetchedEducations, readyState } from '../../../test/stateBuilders';
import { SCREEN } from '../../core/config';
import type { EducationEntry } from '../../core/slices/educations';
import { outboxAtom } from '../../core/slices/outbox';
import { planAtom } from '../../core/slices/plan';
import { store } from '../../core/store';
import { Navigation } from '../../navigation/Navigation';

/**
 * The answer is false, so No is the correct choice and Yes the wrong one throughout.
 */
const QUIZ = educationEntry('102', {
  question: 'Is bed rest the best cure for common back pain?',
  answer: false,
  answer_text: 'No. Staying active helps you recover faster than bed rest.',
});

/**
 * The entry is put straight into byId, so a test can supply an answer of any type. Leaving out
 * isToolbox opens the quiz in its recording mode.
 */
async function openQuiz(entry: EducationEntry = QUIZ, isToolbox?: boolean) {
  const educations = fetchedEducations([]);
  educations.byId[entry.id] = entry;
  return renderScreen(SCREEN.EDUCATIONALQUIZ, {
    state: readyState({ educations }),
    props: { educationId: entry.id, isToolbox },
    language: 'en',
  });
}

/**
 * Filtered by kind, so other entries in the outbox can't affect the counts.
 */
const queuedEducations = () => store.get(outboxAtom).entries.filter((entry) => entry.kind === 'education');

// Removes the Navigation spies, so that calls counted in one test don't carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('EducationalQuizScreen', () => {
  it('does nothing on Submit before a choice is made', async () => {
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    await openQuiz();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText(QUIZ.question as string)).toBeTruthy();
    // The options change together with the verdict, so no call means the question page is still in
    // place.
    expect(merge).not.toHaveBeenCalled();
  });

  it('submits the last choice: yes then no gives the verdict for no, without a way back', async () => {
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    const { componentId } = await openQuiz();
    fireEvent.press(screen.getByText('Yes'));
    // No replaces Yes. Had the first choice stuck, the verdict would be false, since the answer is
    // false.
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('That is correct!')).toBeTruthy();
    expect(screen.getByText(QUIZ.answer_text as string)).toBeTruthy();
    expect(screen.getByTestId(`${SCREEN.EDUCATIONALQUIZ}.correct`)).toBeTruthy();
    expect(merge).toHaveBeenCalledWith(componentId, { popGesture: false, topBar: { backButton: { visible: false } } });
    // Nothing is recorded when the verdict shows.
    expect(queuedEducations()).toHaveLength(0);
  });

  it.each([
    ['a text', 'false'],
    ['a number', 0],
  ])('never finds an answer that is %s correct', async (_case, answer) => {
    // Both values resemble false, but the comparison is strict: false against 'false' or 0 fails
    // even though No would be right for a boolean answer.
    await openQuiz({ ...QUIZ, answer });
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('That is false')).toBeTruthy();
  });

  it('records the answer once with its verdict and returns to the first screen', async () => {
    const popToRoot = jest.spyOn(Navigation, 'popToRoot');
    await openQuiz();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('That is false')).toBeTruthy();
    fireEvent.press(screen.getByText('COMPLETE'));
    // The second press imitates a double tap; it must add neither another outbox entry nor another
    // return to the root.
    fireEvent.press(screen.getByText('COMPLETE'));
    expect(queuedEducations().map((entry) => entry.body)).toEqual([
      [{ educationid: '102', is_quiz: true, is_correct: false }],
    ]);
    // The key carries a :quiz suffix after the education id, while the queued body sends the bare
    // id with is_quiz.
    expect(store.get(planAtom).educationsDone).toEqual(['102:quiz']);
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });

  it('read-only, shows the verdict and records nothing', async () => {
    const popToRoot = jest.spyOn(Navigation, 'popToRoot');
    // The true is isToolbox, which makes the quiz read-only. Complete still leaves the screen, but
    // the outbox and educationsDone stay empty.
    await openQuiz(QUIZ, true);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('COMPLETE'));
    expect(queuedEducations()).toHaveLength(0);
    expect(store.get(planAtom).educationsDone).toEqual([]);
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });
});
