/*
 * Checks the order of the reason codes and how `skipAnswer` turns an option index and a yes or no
 * into the answer, or into null.
 */
import { SKIP_REASONS, skipAnswer } from './ExerciseSkipScreen.model';

describe('skipAnswer', () => {
  it('offers the four reasons in order', () => {
    expect(SKIP_REASONS.map((reason) => reason.code)).toEqual(['easy', 'difficult', 'pain', 'instruction_unclear']);
  });

  // Index 4 is just past the four reasons, while index 0 and `false` are real answers that must
  // not be taken for missing ones.
  it.each([
    ['nothing answered', null, null, null],
    ['no reason', null, true, null],
    ['no alternative answer', 0, null, null],
    ['an index outside the list', 4, true, null],
    ['the third reason, an alternative wanted', 2, true, { status: 'skip_replace', reason: 'pain' }],
    ['the first reason, no alternative', 0, false, { status: 'skip', reason: 'easy' }],
    ['the last reason', 3, false, { status: 'skip', reason: 'instruction_unclear' }],
  ])('%s', (_case, index, alternative, answer) => {
    expect(skipAnswer(index, alternative)).toEqual(answer);
  });
});
