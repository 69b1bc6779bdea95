import { isCorrect } from './EducationalQuizScreen.model';

describe('isCorrect', () => {
  it.each([
    [true, true, true],
    [false, false, true],
    [true, false, false],
    [false, true, false],
    // Only a boolean answer can match: texts and numbers never do.
    [true, 'true', false],
    [false, 'false', false],
    [true, 1, false],
    [false, 0, false],
    [false, undefined, false],
    [false, null, false],
  ])('choice %p against answer %p is %p', (choice, answer, expected) => {
    expect(isCorrect(choice, answer)).toBe(expected);
  });
});
